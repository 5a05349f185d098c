import { HotelCancellationType, type HotelBookingFragment } from '@/core/graphql';

export type CancelAction = NonNullable<HotelBookingFragment['currentCancellationAction']>;

/** The four ways a stay's cancellation reads: a fee, nothing either way, a refund, a charge. */
export type StayBodyKind = 'fee' | 'plain' | 'refund' | 'mustPay';

/**
 * The body for the server's terms, first match wins, the amounts compared exactly: the
 * non-refundable charge type always asks for its fee, even at 0.
 */
export function chooseBody(action: CancelAction): StayBodyKind {
  const refund = action.refund ?? 0;
  const charge = action.charge ?? 0;
  if (action.type === HotelCancellationType.NonRefundableCharge) return 'fee';
  if (refund === 0 && charge === 0) return 'plain';
  if (refund > 0) return 'refund';
  return 'mustPay';
}
