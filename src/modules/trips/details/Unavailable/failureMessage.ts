import { t } from '@/core/i18n';
import { getErrorsFromApolloError, type FailureInput } from '@/core/requestErrors';

/** What a failed answer is drawn with: the app's message for its first code, else the generic. */
export const failureMessage = (...failures: readonly FailureInput[]): string =>
  failures.flatMap((failure) => getErrorsFromApolloError(failure)).find(({ message }) => message)
    ?.message ?? t('errors.999');
