import { t } from '@/core/i18n';
import { KeywordScreen } from '@/modules/account/CloseAccount';

import { useDeactivate } from './useDeactivate';

const KEYWORD = t('deactivateAccountFlow.check.inputKeyword');

/** Deactivation, confirmed by typing the keyword; the reason comes from the sheet. */
export function Deactivate() {
  const { confirm, error, loading } = useDeactivate();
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
      confirm={confirm}
      error={error}
      loading={loading}
    />
  );
}
