import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDeactivateUserMutation } from '@/core/graphql';
import type { NavigationStackParamList } from '@/core/navigation';

/** The deactivation, sent with the reason the sheet passed in the route. */
export function useDeactivate() {
  const { params } =
    useRoute<RouteProp<NavigationStackParamList, 'Navigation.Account.Deactivate'>>();
  const [deactivate, { loading, error }] = useDeactivateUserMutation();
  // Opened by a link there is no reason: the server refuses, and says so.
  const confirm = useCallback(
    () => deactivate({ variables: params as { reason: string; notes?: string } }),
    [deactivate, params],
  );
  return { confirm, error, loading };
}
