/*
 * Draws a cancellation from a finished model and keeps no state: the chosen card and the presses
 * go back through callbacks. The model's case picks one of three bodies, and a shared frame puts
 * the back button and the title above it. The layout shows its loading state while the
 * cancellation is being sent.
 */
import { View } from 'react-native';

import { ButtonRounded, Layout, SelectPaymentMethod, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import { AmountCard, CancelBlock, CancelButton, NonRefundableMessage } from '../../cancellation';
import type { CancelTripModel } from './cancelTripModel';

const RefundText = styled(Text)`
  margin-top: ${({ theme }) => theme.spacing(1.25)}px;
`;

export interface CancelTripViewProps {
  model: CancelTripModel;
  cancelling: boolean;
  /**
   * Undefined until the traveller picks a card; only the fee body reads it.
   */
  paymentCardId?: string;
  setPaymentCardId: (id: string) => void;
  onCancel: () => void;
  onBack: () => void;
}

/** What a flight cancellation costs or returns, and the button that sends it. */
export const CancelTripView = ({
  model,
  cancelling,
  paymentCardId,
  setPaymentCardId,
  onCancel,
  onBack,
}: CancelTripViewProps) => {
  const question = t('cancelTrip.areYouSure', { destination: model.destination });
  // Built once for the fee and forfeit bodies. The refund body leaves it out, even when the model
  // allows it.
  const credits = model.creditsTextAllowed ? (
    <Text testID="airline-credits" topGutter={2}>
      {t('cancelTrip.airlineCreditsMsg')}
    </Text>
  ) : null;

  let body;
  if (model.case === 'fee') {
    // Formatted once, so the amount card and the button name the same sum.
    const fee = formatCurrency(model.fee);
    body = (
      <>
        <Text testID="cancel-question">
          {question}
          <NonRefundableMessage />
        </Text>
        {credits}
        <Text topGutter={2}>{t('cancelTrip.cancellationFeeExplanation')}</Text>
        <Text variant="bold" topGutter={3}>
          {t('cancelTrip.cancellationFee')}
        </Text>
        <AmountCard amount={fee} />
        <Text variant="bold" topGutter={3} bottomGutter={1}>
          {t('selectPaymentMethod')}
        </Text>
        <SelectPaymentMethod paymentCardId={paymentCardId} setPaymentCardId={setPaymentCardId} />
        <CancelButton payAmount={fee} onPress={onCancel} topGutter={3} />
      </>
    );
  } else if (model.case === 'refund') {
    // The only body that reads refundAmount and cardLast4. The model gives '' for the digits when
    // the plan has no card, so the sentence must still read well without them.
    body = (
      <CancelBlock button={<CancelButton onPress={onCancel} />}>
        <Text testID="cancel-question">{question}</Text>
        <RefundText testID="cancel-refund">
          {t('cancelTrip.refund', {
            amount: formatCurrency(model.refundAmount),
            cardLast4: model.cardLast4,
          })}
        </RefundText>
      </CancelBlock>
    );
  } else {
    // Takes whatever is neither fee nor refund, which today means forfeit. A new case added to
    // CancelTripCase would land here without a type error.
    body = (
      <CancelBlock button={<CancelButton onPress={onCancel} />}>
        <Text testID="cancel-question">
          {question}
          <NonRefundableMessage />
        </Text>
        {credits}
      </CancelBlock>
    );
  }

  return (
    <Layout loading={cancelling}>
      <ButtonRounded
        testID="cancel-back"
        icon="arrow-left"
        accessibilityLabel={t('back')}
        onPress={onBack}
      />
      <Text
        heading
        testID="cancel-title"
        size="large"
        variant="bold"
        topGutter={2}
        bottomGutter={2}
      >
        {t('cancelBooking')}
      </Text>
      <View testID={`cancel-trip-${model.case}`}>{body}</View>
    </Layout>
  );
};
