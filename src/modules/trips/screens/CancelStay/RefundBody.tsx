/*
 * Tells what the traveller gets back on cancelling, with up to two sentences under the question:
 * one for the card and one for the discounts. Each depends on its own fields of the terms, so
 * either can be absent. No card is asked for.
 */
import { Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import { CancelBlock, CancelButton } from '../../cancellation';
import type { BodyProps } from './bodyProps';
import { Question } from './Question';

/** Money comes back: to the card when part of it goes there, and the discounts as the terms say. */
export const RefundBody = ({ booking, action, onCancel }: BodyProps) => {
  const cardRefund = action.cardRefund ?? 0;
  const newDiscount = action.newDiscountAmount ?? 0;
  let discount: string | null = null;
  // A full rollback wins over a new discount amount, and its sum comes from the stay's price, not
  // from the terms. With a discount of 25 the line names $25.00.
  if (action.rollbackExistingDiscounts) {
    discount = t('cancelTrip.refundDiscount', {
      amount: formatCurrency(booking.price?.discountAmount ?? 0),
    });
  } else if (newDiscount > 0) {
    discount = t('cancelTrip.refundDiscountUpTo', { amount: formatCurrency(newDiscount) });
  }
  // A refund of 10 without a card refund or discounts shows the question alone.
  return (
    <CancelBlock button={<CancelButton onPress={onCancel} />}>
      <Question booking={booking} />
      {cardRefund > 0 ? (
        <Text testID="cancel-refund" topGutter={2}>
          {t('cancelTrip.refund', {
            amount: formatCurrency(cardRefund),
            cardLast4: booking.paymentPlan?.paymentCard?.lastFourDigits ?? '',
          })}
        </Text>
      ) : null}
      {discount ? (
        <Text testID="cancel-refund-discount" topGutter={2}>
          {discount}
        </Text>
      ) : null}
    </CancelBlock>
  );
};
