import { Button, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

interface CancelButtonProps {
  onPress: () => void;
  /** The money text of what the cancellation charges: a second, dimmer line "Pay …". */
  payAmount?: string;
  topGutter?: number;
}

const Lines = styled.View`
  align-items: center;
`;

/** The button that sends a cancellation; it stays enabled, with or without a chosen card. */
export const CancelButton = ({ onPress, payAmount, topGutter }: CancelButtonProps) => (
  <Button testID="cancel-booking-button" onPress={onPress} topGutter={topGutter}>
    {payAmount === undefined ? (
      t('cancelBooking')
    ) : (
      <Lines>
        <Text color="g000" variant="bold" textAlign="center">
          {t('cancelBooking')}
        </Text>
        <Text testID="cancel-booking-pay" size="small" color="g400" textAlign="center">
          {t('cancelTrip.pay', { amount: payAmount })}
        </Text>
      </Lines>
    )}
  </Button>
);
