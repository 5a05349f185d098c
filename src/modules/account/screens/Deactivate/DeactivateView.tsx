import { t } from '@/core/i18n';

import { KeywordScreen } from '../../CloseAccount';

const KEYWORD = t('deactivateAccountFlow.check.inputKeyword');

export interface DeactivateViewProps {
  /** Deactivates and logs out; pressed once the keyword is typed. */
  close: () => Promise<unknown>;
  loading: boolean;
}

/** Deactivation, confirmed by typing the keyword. */
export const DeactivateView = ({ close, loading }: DeactivateViewProps) => (
  <KeywordScreen
    testID="deactivate-screen"
    title={t('deactivateYourAccount')}
    instructions={t('deactivateAccountFlow.check.inputInstructions', { keyword: KEYWORD })}
    keyword={KEYWORD}
    label={t('deactivateAccountFlow.check.inputLabel')}
    placeholder={t('deactivateAccountFlow.check.inputPlaceholder')}
    buttonText={t('deactivateAccount')}
    onConfirm={close}
    loading={loading}
  />
);
