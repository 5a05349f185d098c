/*
 * Fills the shared keyword screen with the deletion texts and adds a warning when the server
 * counts paid trips that have not departed. The count comes from a query of its own, and the
 * screen is marked as loading while either that query or the mutation runs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Text } from '@/common/UI';
import { useDeleteUserMutation, useUserDeletionInfoQuery } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { NavigationStackParamList } from '@/core/navigation';
import { useApolloError } from '@/core/requestErrors';
import { KeywordScreen } from '@/modules/account/CloseAccount';

/**
 * The same value goes into the instructions and the comparison, so the text the user is told to
 * type is the one that unlocks the button.
 */
const KEYWORD = t('deleteAccountFlow.check.inputKeyword');

/** Deletion, confirmed by typing the keyword, with a warning about paid trips still ahead. */
export function Delete() {
  const { params } = useRoute<RouteProp<NavigationStackParamList, 'Navigation.Account.Delete'>>();
  const info = useUserDeletionInfoQuery();
  useApolloError([info.error]);
  const [remove, { loading, error }] = useDeleteUserMutation();
  // Without data, while loading or after a failure, the count is 0 and no warning is shown.
  const paidUnDeparted = info.data?.userDeletionInfo.paidUnDepartedBookingCount ?? 0;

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
      confirm={() => remove({ variables: params as { reason: string; notes?: string } })}
      error={error}
      loading={loading || info.loading}
    />
  );
}
