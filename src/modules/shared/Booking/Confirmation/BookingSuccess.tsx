import { View } from 'react-native';

import { Button, styled, Text } from '@/common/UI';
import type { City } from '@/core/graphql';
import { t } from '@/core/i18n';

import { ConfirmationFrame } from './ConfirmationFrame';

// Tall enough for the prompt's two lines, so the view does not move when it appears.
const PromptArea = styled.View`
  min-height: ${({ theme }) => theme.spacing(6)}px;
  margin-bottom: ${({ theme }) => theme.spacing(1)}px;
  justify-content: center;
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const HALF = { width: '48%' } as const;

export interface BookingSuccessProps {
  confirmationCode: string;
  /** The nearby-cities answer is not in yet: the prompt waits. */
  promptLoading: boolean;
  promptCity: City | undefined;
  onClose: () => void;
  onGoToTrip: () => void;
  onSearchHotels: () => void;
}

/** The texts of a booking gone through: the title, its confirmation code and the reassurance. */
export const BookingSuccessTexts = ({ confirmationCode }: { confirmationCode: string }) => (
  <View>
    <Text heading size="large" variant="bold" textAlign="center" testID="booking-success-title">
      {t('booking.success.title')}
    </Text>
    <Text variant="bold" textAlign="center" topGutter={1} testID="booking-success-code">
      {t('booking.success.confirmationCode', { confirmationCode })}
    </Text>
    <Text color="g600" textAlign="center" topGutter={2}>
      {t('booking.success.copy')}
    </Text>
  </View>
);

/** The booking went through: its confirmation code and the offer of a hotel for the trip. */
export const BookingSuccess = ({
  confirmationCode,
  promptLoading,
  promptCity,
  onClose,
  onGoToTrip,
  onSearchHotels,
}: BookingSuccessProps) => (
  <ConfirmationFrame
    onClose={onClose}
    body={<BookingSuccessTexts confirmationCode={confirmationCode} />}
    footer={
      <View>
        <PromptArea>
          {promptLoading ? null : (
            <Text textAlign="center" testID="hotel-prompt">
              {promptCity
                ? t('booking.hotelPrompt.prompt', { destination: promptCity.name })
                : t('booking.hotelPrompt.promptNoCity')}
            </Text>
          )}
        </PromptArea>
        <Buttons>
          <Button variant="ghost" style={HALF} onPress={onGoToTrip} testID="hotel-prompt-no">
            {t('booking.hotelPrompt.no')}
          </Button>
          <Button style={HALF} onPress={onSearchHotels} testID="hotel-prompt-search">
            {t('booking.hotelPrompt.searchHotels')}
          </Button>
        </Buttons>
      </View>
    }
  />
);
