import { Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { KeywordScreen } from '../../CloseAccount';

const KEYWORD = t('deleteAccountFlow.check.inputKeyword');

export interface DeleteViewProps {
  /** The paid trips still ahead, which a warning counts; 0 while unknown. */
  paidUnDeparted: number;
  /** Deletes and logs out; pressed once the keyword is typed. */
  close: () => Promise<unknown>;
  loading: boolean;
}

/** Deletion, confirmed by typing the keyword, with a warning about paid trips still ahead. */
export const DeleteView = ({ paidUnDeparted, close, loading }: DeleteViewProps) => (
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
    onConfirm={close}
    loading={loading}
  />
);
