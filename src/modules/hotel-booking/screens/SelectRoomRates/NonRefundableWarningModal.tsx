import { Easing } from 'react-native';

import { t } from '@/core/i18n';
import { NonRefundableWarningModal as WarningModal } from '@/modules/shared/Booking';
import type {
  NonRefundableWarningCopy,
  OverlayCardMotion,
  Measures,
} from '@/modules/shared/Booking';

export const SELECT_DIFFERENT_RATE_EVENT =
  'Pressed Select Different Rate on Non-Refundable Rate Warning Modal';
export const CONTINUE_NON_REFUNDABLE_RATE_EVENT =
  'Pressed Continue on Non-Refundable Rate Warning Modal';

/** Looked up on drawing: the warning shows only after the texts are loaded. */
const rateWarningCopy = (): NonRefundableWarningCopy => ({
  title: t('hotelBooking.nonRefundableWarning.title'),
  body: t('hotelBooking.nonRefundableWarning.body'),
  question: t('hotelBooking.nonRefundableWarning.wouldYouLikeToContinue'),
  selectDifferent: t('hotelBooking.nonRefundableWarning.selectDifferentRate'),
  continueLabel: t('hotelBooking.nonRefundableWarning.continue'),
  events: {
    selectDifferent: SELECT_DIFFERENT_RATE_EVENT,
    continue: CONTINUE_NON_REFUNDABLE_RATE_EVENT,
  },
});

/**
 * It stands in place at once, since the rate's own overlay has just vanished under it, and
 * sinks back slowly toward the rate's card.
 */
const IN_PLACE_MOTION: OverlayCardMotion = {
  opensInPlace: true,
  closeEasing: Easing.out(Easing.ease),
  closeSpring: { friction: 100, tension: 10 },
};

export interface NonRefundableWarningModalProps {
  /** Called once the closing animation has ended; the caller hides the warning. */
  onClose: () => void;
  /** Called at once, without a closing animation; the caller hides the warning and moves on. */
  onContinue: () => void;
  /** The pressed room-rate card, toward which the warning's card sinks on closing. */
  modalMeasures?: Measures | null;
}

/** The flight flow's warning in the words of a room rate that refunds nothing on cancellation. */
export const NonRefundableWarningModal = ({
  onClose,
  onContinue,
  modalMeasures,
}: NonRefundableWarningModalProps) => (
  <WarningModal
    onClose={onClose}
    onContinue={onContinue}
    copy={rateWarningCopy()}
    motion={IN_PLACE_MOTION}
    fromY={modalMeasures?.y ?? 0}
  />
);
