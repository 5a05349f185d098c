import { SelectPaymentMethod, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import { AmountCard, CancelButton, NonRefundableMessage } from '../../cancellation';
import type { PayingBodyProps } from './bodyProps';
import { Question } from './Question';

/**
 * A cancellation fee is due. The card shows the plan's minimum due and the button the terms'
 * charge: two fields of the server's, shown as they come even when they differ.
 */
export const MinimumPaymentRequiredBody = ({
  booking,
  action,
  paymentCardId,
  setPaymentCardId,
  onCancel,
}: PayingBodyProps) => (
  <>
    <Question booking={booking}>
      <NonRefundableMessage />
    </Question>
    <Text topGutter={2}>{t('cancelTrip.cancellationFeeExplanation')}</Text>
    <Text variant="bold" topGutter={3}>
      {t('cancelTrip.cancellationFee')}
    </Text>
    <AmountCard amount={formatCurrency(booking.paymentPlan?.paybackMinimumAmountDue ?? 0)} />
    <Text variant="bold" topGutter={3} bottomGutter={1}>
      {t('selectPaymentMethod')}
    </Text>
    <SelectPaymentMethod paymentCardId={paymentCardId} setPaymentCardId={setPaymentCardId} />
    <CancelButton payAmount={formatCurrency(action.charge ?? 0)} onPress={onCancel} topGutter={3} />
  </>
);
