import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDeleteUserMutation } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { NavigationStackParamList } from '@/core/navigation';

import { useDeletionInfo, useKeywordConfirm } from '../../CloseAccount';

/**
 * The deletion screen's data: the paid trips still ahead (none while unknown) and the deletion
 * itself, sent with the reason the sheet passed in the route; once done the user is logged out
 * and told. A failure is one banner, and the user stays signed in.
 */
export function useDeleteAccount() {
  const { params } = useRoute<RouteProp<NavigationStackParamList, 'Navigation.Account.Delete'>>();
  const deletion = useDeletionInfo();
  const [remove, { loading, error }] = useDeleteUserMutation();
  const confirm = useCallback(
    () => remove({ variables: params as { reason: string; notes?: string } }),
    [remove, params],
  );
  const close = useKeywordConfirm({
    confirm,
    error,
    successMessage: t('deleteAccountFlow.successMessage'),
  });
  return {
    paidUnDeparted: deletion.info?.paidUnDepartedBookingCount ?? 0,
    close,
    loading: loading || deletion.loading,
  };
}
