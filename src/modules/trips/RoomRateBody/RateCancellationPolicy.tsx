import type { FontSizeKey } from '@/common/UI/theme';
import type { RoomRateFragment } from '@/core/graphql';

/** What the policy sentences of a rate are made from. */
export interface RateCancellationPolicyProps {
  cancellationPolicies: NonNullable<RoomRateFragment['cancellationPolicies']>;
  priceDetails: RoomRateFragment['priceDetails'];
  showIncompletePolicy: boolean;
  textSize: FontSizeKey;
}

/**
 * Stand-in for the hotel cancellation policy under the "Cancellation Policy" heading: it takes
 * the inputs that the policy's sentences are written from, and draws nothing of its own.
 */
export const RateCancellationPolicy = (_props: RateCancellationPolicyProps) => null;
