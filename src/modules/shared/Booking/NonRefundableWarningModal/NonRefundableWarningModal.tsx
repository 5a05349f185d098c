import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DashedLine, ModalButton, styled, Text, useTheme } from '@/common/UI';
import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';

import {
  OverlayCard,
  RISING_MOTION,
  useCloseThen,
  useOverlayCardMotion,
  type OverlayCardMotion,
} from '@/modules/shared/Booking/OverlayCard';

/** The words and analytics events of the warning for one kind of booking. */
export type NonRefundableWarningCopy = {
  title: string;
  /** Follows the bold red "Warning: " in the first paragraph. */
  body: ReactNode;
  question: string;
  selectDifferent: string;
  continueLabel: string;
  events: { selectDifferent: string; continue: string };
};

/** The flight fare's warning; the 24-hour clause only for a trip leaving within 7 days. */
export const fareWarningCopy = (departsWithinSevenDays: boolean): NonRefundableWarningCopy => ({
  title: t('booking.nonRefundableWarning.title'),
  body: (
    <>
      {t('booking.nonRefundableWarning.bodyPart1')}
      {departsWithinSevenDays ? (
        <Text size="small" variant="bold" testID="non-refundable-after-24-hours">
          {t('booking.nonRefundableWarning.after24Hours')}
        </Text>
      ) : null}
      {t('booking.nonRefundableWarning.bodyPart2')}
    </>
  ),
  question: t('booking.nonRefundableWarning.wouldYouLikeToContinue'),
  selectDifferent: t('booking.nonRefundableWarning.selectDifferentFare'),
  continueLabel: t('booking.nonRefundableWarning.continue'),
  events: {
    selectDifferent: 'Pressed Select Different Fare on Non-Refundable Fare Warning Modal',
    continue: 'Pressed Continue on Non-Refundable Fare Warning Modal',
  },
});

/** Where the flight warning's card rises from, in window points. */
const FARE_WARNING_FROM_Y = 200;

export interface NonRefundableWarningModalProps {
  /** Called once the closing animation has ended; the caller hides the overlay. */
  onClose: () => void;
  /** Called at once, without a closing animation; the caller hides the overlay and moves on. */
  onContinue: () => void;
  /** The flight fare's 24-hour clause; read only for the default copy. */
  departsWithinSevenDays?: boolean;
  /** Another product's words and events; the flight fare's by default. */
  copy?: NonRefundableWarningCopy;
  /** How the card comes and goes; rising from below by default. */
  motion?: OverlayCardMotion;
  /** The window `y` the card rises from and sinks back to. */
  fromY?: number;
}

const Buttons = styled.View`
  margin-top: ${({ theme }) => theme.spacing(4)}px;
  margin-bottom: ${({ theme }) => theme.spacing(1)}px;
  gap: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * Asks before continuing with a booking that refunds nothing on cancellation: back to choose
 * again, or on with it. Neutral to the product: the caller may give its own words and motion.
 */
export const NonRefundableWarningModal = ({
  onClose,
  onContinue,
  departsWithinSevenDays = false,
  copy,
  motion = RISING_MOTION,
  fromY = FARE_WARNING_FROM_Y,
}: NonRefundableWarningModalProps) => {
  const analytics = useAnalytics();
  const { colors } = useTheme();
  const whiteLabel = { style: { color: colors.g000 } };
  const words = copy ?? fareWarningCopy(departsWithinSevenDays);
  const { overlay, card, close } = useOverlayCardMotion(motion);
  const closeAnimated = useCloseThen(close, onClose);

  return (
    <OverlayCard
      testID="non-refundable-warning"
      accessibilityLabel={words.title}
      overlay={overlay}
      card={card}
      fromY={fromY}
      onClosePress={closeAnimated}
    >
      <View>
        <Text variant="bold" bottomGutter={1}>
          {words.title}
        </Text>
        <DashedLine dashColor="g500" />
        <Text size="small" topGutter={2} testID="non-refundable-warning-body">
          <Text size="small" variant="bold" color="brandRed">
            {t('warningTitle')}
          </Text>
          {': '}
          {words.body}
        </Text>
        <Text size="small" topGutter={2}>
          {words.question}
        </Text>
      </View>
      <Buttons>
        <ModalButton
          textProps={whiteLabel}
          testID="non-refundable-select-different"
          onPress={() => {
            analytics?.capture(words.events.selectDifferent);
            closeAnimated();
          }}
        >
          {words.selectDifferent}
        </ModalButton>
        <ModalButton
          textProps={whiteLabel}
          testID="non-refundable-continue"
          onPress={() => {
            analytics?.capture(words.events.continue);
            onContinue();
          }}
        >
          {words.continueLabel}
        </ModalButton>
      </Buttons>
    </OverlayCard>
  );
};
