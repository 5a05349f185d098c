/*
 * Checks chooseBody over combinations of type, charge and refund, each expected to lead to one
 * body.
 */
import { HotelCancellationType } from '@/core/graphql';
import { makeCancellationAction } from '@/core/testing';

import { chooseBody } from './chooseBody';

const { NonRefundableCharge, RefundableInProgressCharge, RefundableInProgressRefund } =
  HotelCancellationType;

// The first two rows pin the order of the checks: by amounts alone they would be "plain" and
// "refund". With charge 5 and refund 10, the refund wins.
test.each([
  ['a non-refundable charge, even at 0 and 0', NonRefundableCharge, 0, 0, 'fee'],
  ['a non-refundable charge with a refund', NonRefundableCharge, 0, 20, 'fee'],
  ['nothing charged, nothing refunded', RefundableInProgressRefund, 0, 0, 'plain'],
  ['a refund', RefundableInProgressRefund, 0, 10, 'refund'],
  ['a refund beside a charge', RefundableInProgressCharge, 5, 10, 'refund'],
  ['a charge without a refund', RefundableInProgressCharge, 45, 0, 'mustPay'],
])('%s', (_, type, charge, refund, body) => {
  expect(chooseBody(makeCancellationAction({ type, charge, refund }))).toBe(body);
});
