import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDeleteUserMutation } from '@/core/graphql';
import type { NavigationStackParamList } from '@/core/navigation';
import { useDeletionInfo } from '@/modules/account/CloseAccount';

/**
 * The deletion screen's data: the paid trips still ahead (none while unknown) and the deletion
 * itself, sent with the reason the sheet passed in the route.
 */
export function useDeleteAccount() {
  const { params } = useRoute<RouteProp<NavigationStackParamList, 'Navigation.Account.Delete'>>();
  const deletion = useDeletionInfo();
  const [remove, { loading, error }] = useDeleteUserMutation();
  const confirm = useCallback(
    () => remove({ variables: params as { reason: string; notes?: string } }),
    [remove, params],
  );
  return {
    paidUnDeparted: deletion.info?.paidUnDepartedBookingCount ?? 0,
    confirm,
    error,
    loading: loading || deletion.loading,
  };
}
