/*
 * Draws the terms under which the traveller must pay to cancel: the question, the amount due, the
 * card choice and a button that names the amount. chooseBody leads here when the charge type is
 * not the non-refundable one and no refund is due.
 */
import { SelectPaymentMethod, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import { CancelButton, NonRefundableMessage } from '../../cancellation';
import type { PayingBodyProps } from './bodyProps';
import { Question } from './Question';

/** An amount must be paid now to cancel. */
export const PaymentRequiredBody = ({
  booking,
  action,
  paymentCardId,
  setPaymentCardId,
  onCancel,
}: PayingBodyProps) => {
  // Formatted once for both the sentence and the button, so they cannot differ: 45 gives "$45.00"
  // and "Pay $45.00".
  const charge = formatCurrency(action.charge ?? 0);
  return (
    <>
      <Question booking={booking}>
        <NonRefundableMessage />
      </Question>
      <Text testID="cancel-must-pay" topGutter={2}>
        {t('cancelTrip.youMustPay', { amount: charge })}
      </Text>
      <Text variant="bold" topGutter={3} bottomGutter={1}>
        {t('selectPaymentMethod')}
      </Text>
      <SelectPaymentMethod paymentCardId={paymentCardId} setPaymentCardId={setPaymentCardId} />
      <CancelButton payAmount={charge} onPress={onCancel} topGutter={3} />
    </>
  );
};
