import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { ConfirmationFrame } from './ConfirmationFrame';

export interface BookingFailedProps {
  /** Leaves the flow without asking; a new search starts a new one. */
  onLeave: () => void;
  /** The picture over the texts; default the flight's. */
  picture?: ReactNode;
}

/** The purchase came back without a success status. */
export const BookingFailed = ({ onLeave, picture }: BookingFailedProps) => (
  <ConfirmationFrame
    onClose={onLeave}
    picture={picture}
    body={
      <View>
        <Text heading size="large" variant="bold" textAlign="center" testID="booking-failed-title">
          {t('booking.failed.title')}
        </Text>
        <Text color="g600" textAlign="center" topGutter={2}>
          {t('booking.failed.copy')}
        </Text>
      </View>
    }
    footer={
      <Button onPress={onLeave} testID="booking-failed-retry">
        Try again
      </Button>
    }
  />
);
