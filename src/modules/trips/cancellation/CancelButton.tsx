import { View } from 'react-native';

import { Button, Text } from '@/common/UI';
import { t } from '@/core/i18n';

interface CancelButtonProps {
  onPress: () => void;
  /** The money text of what the cancellation charges: a second, dimmer line "Pay …". */
  payAmount?: string;
  topGutter?: number;
}

/** The button that sends a cancellation; it stays enabled, with or without a chosen card. */
export const CancelButton = ({ onPress, payAmount, topGutter }: CancelButtonProps) => (
  <Button testID="cancel-booking-button" onPress={onPress} topGutter={topGutter}>
    {payAmount === undefined ? (
      t('cancelBooking')
    ) : (
      <View style={{ alignItems: 'center' }}>
        <Text color="g000" variant="bold" textAlign="center">
          {t('cancelBooking')}
        </Text>
        <Text testID="cancel-booking-pay" size="small" color="g400" textAlign="center">
          {t('cancelTrip.pay', { amount: payAmount })}
        </Text>
      </View>
    )}
  </Button>
);
