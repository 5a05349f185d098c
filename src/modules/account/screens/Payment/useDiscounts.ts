import { useGetAvailableDiscountsQuery, type DiscountFragment } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import type { ScreenState } from '@/core/screenState';
import { failureMessage } from '@/modules/trips';

/** The discount table's state: a failed answer is not "no discounts". */
export type DiscountsState = ScreenState<{ discounts: DiscountFragment[] }>;

/** The user's available discounts, asked again by `retry` after a failure. */
export function useDiscounts(): DiscountsState {
  const { data, loading, error, refetch } = useGetAvailableDiscountsQuery({
    notifyOnNetworkStatusChange: true,
  });
  useApolloError([error]);
  const discounts = data?.availableDiscounts;
  if (!discounts) {
    if (loading) return { kind: 'loading' };
    if (error) {
      return {
        kind: 'failed',
        error,
        message: failureMessage(error),
        retry: () => void refetch().catch(() => undefined),
      };
    }
  }
  if (!discounts?.length) return { kind: 'empty' };
  return { kind: 'ready', discounts };
}
