import type { RoomRateFragment } from '@/core/graphql';

/**
 * A rate whose every cancellation window refunds nothing (no window at all included, as its
 * "Non-refundable" label reads). A rate without a window list is not known to be one.
 */
export const isNonRefundableRate = (rate: Pick<RoomRateFragment, 'cancellationPolicies'>) =>
  Array.isArray(rate.cancellationPolicies) &&
  rate.cancellationPolicies.every((window) => !window.refund);
