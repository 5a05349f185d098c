import { Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { KeywordScreen } from '@/modules/account/CloseAccount';

import { useDeleteAccount } from './useDeleteAccount';

const KEYWORD = t('deleteAccountFlow.check.inputKeyword');

/** Deletion, confirmed by typing the keyword, with a warning about paid trips still ahead. */
export function Delete() {
  const { paidUnDeparted, confirm, error, loading } = useDeleteAccount();

  return (
    <KeywordScreen
      testID="delete-screen"
      title={t('deleteYourAccount')}
      warning={
        paidUnDeparted > 0 ? (
          <Text size="small" color="semanticError" bottomGutter={2} testID="undeparted-warning">
            {t('deleteAccountFlow.unDepartedBookings', { count: paidUnDeparted })}
          </Text>
        ) : null
      }
      instructions={t('deleteAccountFlow.check.inputInstructions', { keyword: KEYWORD })}
      keyword={KEYWORD}
      label={t('deleteAccountFlow.check.inputLabel')}
      placeholder={t('deleteAccountFlow.check.inputPlaceholder')}
      buttonText={t('deleteAccount')}
      successMessage={t('deleteAccountFlow.successMessage')}
      confirm={confirm}
      error={error}
      loading={loading}
    />
  );
}
