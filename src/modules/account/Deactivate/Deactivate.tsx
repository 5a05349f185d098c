import { useRoute, type RouteProp } from '@react-navigation/native';

import { useDeactivateUserMutation } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { NavigationStackParamList } from '@/core/navigation';
import { KeywordScreen } from '@/modules/account/CloseAccount';

const KEYWORD = t('deactivateAccountFlow.check.inputKeyword');

/** Deactivation, confirmed by typing the keyword; the reason comes from the sheet. */
export function Deactivate() {
  const { params } =
    useRoute<RouteProp<NavigationStackParamList, 'Navigation.Account.Deactivate'>>();
  const [deactivate, { loading, error }] = useDeactivateUserMutation();
  return (
    <KeywordScreen
      testID="deactivate-screen"
      title={t('deactivateYourAccount')}
      instructions={t('deactivateAccountFlow.check.inputInstructions', { keyword: KEYWORD })}
      keyword={KEYWORD}
      label={t('deactivateAccountFlow.check.inputLabel')}
      placeholder={t('deactivateAccountFlow.check.inputPlaceholder')}
      buttonText={t('deactivateAccount')}
      successMessage={t('deactivateAccountFlow.successMessage')}
      // Opened by a link there is no reason: the server refuses, and says so.
      confirm={() => deactivate({ variables: params as { reason: string; notes?: string } })}
      error={error}
      loading={loading}
    />
  );
}
