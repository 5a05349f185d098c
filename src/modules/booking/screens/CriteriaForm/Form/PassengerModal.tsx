/*
 * Edits the passenger counts on a working copy and hands them to the parent only when applied.
 * Each step passes the whole set of counts through withLapInfantsWithinAdults, so changing one
 * kind can adjust another. Both applying and dismissing close the sheet through onApply.
 */
import { FieldStepper, Modal, ModalButton, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import type { PassengerCount } from '@/modules/booking/BookingProcessData';

import {
  PASSENGER_KINDS,
  isPassengerType,
  largestCount,
  noPassengers,
  withLapInfantsWithinAdults,
} from './passengerLimits';
import { useWorkingCopy } from '@/modules/shared/Booking';

export interface PassengerModalProps {
  isVisible: boolean;
  /** Closes the sheet. */
  onApply: () => void;
  /** The applied counts; the sheet's working copy follows them. */
  current: PassengerCount;
  setPassengers: (counts: PassengerCount) => void;
  maxPassengers: number;
}

/** The passengers sheet: one stepper per kind of traveller under the search's maximum. */
export const PassengerModal = ({
  isVisible,
  onApply,
  current,
  setPassengers,
  maxPassengers,
}: PassengerModalProps) => {
  // The steppers compute from the previous copy, so quick presses add up: two increments from 1
  // give 3.
  const [counts, setCounts, revert] = useWorkingCopy(current);

  const dismiss = () => {
    // Drops unapplied steps before closing; otherwise they would still be there when the sheet is
    // opened again.
    revert();
    onApply();
  };

  // Keys that are not passenger kinds are left out, and sorting keeps the steppers in a fixed
  // order whatever the key order of the counts.
  const kinds = Object.keys(counts).filter(isPassengerType).sort();

  return (
    <Modal
      isVisible={isVisible}
      title={t('passengers', { count: 2 })}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
    >
      <Text size="small" color="g500" textAlign="center" bottomGutter={3}>
        {t('maxPassengers', { maximum: maxPassengers })}
      </Text>
      {kinds.map((kind) => {
        const { title, label, smallest } = PASSENGER_KINDS[kind];
        return (
          <FieldStepper
            key={kind}
            testID={`passengers-${kind}`}
            title={t(title, { count: 2 })}
            label={t(label)}
            value={counts[kind] || 0}
            minValue={smallest}
            maxValue={largestCount(kind, counts, maxPassengers)}
            onChange={(update) =>
              setCounts((before) =>
                withLapInfantsWithinAdults({ ...before, [kind]: update(before[kind] || 0) }),
              )
            }
          />
        );
      })}
      <ModalButton
        disabled={noPassengers(counts)}
        onPress={() => {
          // Hands over the counts before closing, without a revert.
          setPassengers(counts);
          onApply();
        }}
        testID="passengers-apply"
      >
        {t('apply')}
      </ModalButton>
    </Modal>
  );
};
