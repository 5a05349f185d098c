import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useDeactivateUserMutation } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { NavigationStackParamList } from '@/core/navigation';

import { useKeywordConfirm } from '../../CloseAccount';

/**
 * The deactivation, sent with the reason the sheet passed in the route; once done the user is
 * logged out and told. A failure is one banner, and the user stays signed in.
 */
export function useDeactivate() {
  const { params } =
    useRoute<RouteProp<NavigationStackParamList, 'Navigation.Account.Deactivate'>>();
  const [deactivate, { loading, error }] = useDeactivateUserMutation();
  // Opened by a link there is no reason: the server refuses, and says so.
  const confirm = useCallback(
    () => deactivate({ variables: params as { reason: string; notes?: string } }),
    [deactivate, params],
  );
  const close = useKeywordConfirm({
    confirm,
    error,
    successMessage: t('deactivateAccountFlow.successMessage'),
  });
  return { close, loading };
}
