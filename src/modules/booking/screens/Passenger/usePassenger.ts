import { useContext, useRef, useState } from 'react';

import { AlertContext } from '@/common/UI';
import { t } from '@/core/i18n';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { ActionType } from '@/modules/booking/BookingProcessData';
import { valuesOf } from '@/modules/shared/Booking';

import type { PassengerFormHandle, PassengerFormValues } from './PassengerForm';
import {
  hasDupe,
  isSamePassenger,
  passengerSlots,
  seatSelectionAvailable,
  toPassengerRecord,
} from './passengerRules';

const DUPLICATE_ALERT_MS = 5000;

/**
 * The passengers step's data and moves: one slot per counted traveller, the notice over the
 * forms, and the submit that validates every form at once and stores the passengers, opening
 * the plans sheet once every slot is filled; two passengers alike are refused with an alert.
 */
export function usePassenger(stepIndex: number) {
  const {
    state,
    dispatch,
    handlePrev,
    handleNext,
    handleCancel,
    getNextStepProps,
    handleSetPaymentPlan,
    handlePaymentPlanInterval,
  } = useBookingNavigation();
  const { dispatchAlert } = useContext(AlertContext);
  const forms = useRef<(PassengerFormHandle | null)[]>([]);
  const [setAsOpenAndBlock, setOpenAndBlock] = useState(false);

  const { searchCriteria, finalItinerary } = state;
  const slots = passengerSlots(searchCriteria.passengerCount);
  const seatsAvailable = seatSelectionAvailable(state);
  const slices = searchCriteria.slices;

  const notice = !seatsAvailable
    ? t('passengerInfoLabelNoSeatSelection')
    : slots.length > 1
      ? t('passengerInfoLabelGroup')
      : t('passengerInfoLabelSingleTraveler');

  const submit = async () => {
    // Every form validates at once, so each shows its own messages; nothing is kept unless all pass.
    const outcomes = await Promise.all(slots.map((_, index) => valuesOf(forms.current[index])));
    const collected: PassengerFormValues[] = [];
    for (const values of outcomes) {
      if (!values) return;
      collected[Number(values.index)] = values;
    }
    const records = collected.map(toPassengerRecord);
    if (hasDupe(records, isSamePassenger)) {
      dispatchAlert({
        type: 'error',
        message: t('errors.duplicatePassenger'),
        timeoutMs: DUPLICATE_ALERT_MS,
      });
      return;
    }
    dispatch({ type: ActionType.passengerSet, payload: records });
    if (slots.every((_, index) => records[index] !== undefined)) setOpenAndBlock(true);
  };

  return {
    forms,
    slots,
    notice,
    seatsAvailable,
    searchCriteria,
    passengers: state.passengers,
    departureDate: slices[0]?.originDate,
    returnDate: slices[slices.length - 1]?.originDate,
    cost: finalItinerary?.price.totalFare,
    firstDeparture: finalItinerary?.slices[0]?.departure.dateTime.dateFormatted,
    bookBundle: finalItinerary?.ppnBookBundle,
    sessionToken: state.sessionToken,
    paymentPlans: state.paymentPlans,
    selectedInterval: state.paymentPlanSelectedInterval,
    selectInterval: handlePaymentPlanInterval,
    setPaymentPlans: handleSetPaymentPlan,
    /** The plans sheet stands open for the way on, every passenger being stored. */
    finalizing: setAsOpenAndBlock,
    unblock: () => setOpenAndBlock(false),
    submit: () => void submit(),
    nextStepTitle: getNextStepProps(stepIndex).name,
    next: () => handleNext(stepIndex),
    back: () => handlePrev(stepIndex),
    cancel: handleCancel,
  };
}
