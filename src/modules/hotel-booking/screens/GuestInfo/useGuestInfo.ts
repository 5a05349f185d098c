import { useRef, useState } from 'react';

import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { ActionType, type HotelGuest } from '@/modules/hotel-booking/HotelBookingProcessData';
import { valuesOf } from '@/modules/shared/Booking';

import type { GuestFormHandle } from './GuestForm';
import { toGuestRecord } from './guestRules';

/**
 * The guests step's data and moves: the main guest of every room, or one guest for all of them,
 * validated at once and stored as one record per room before the review.
 */
export function useGuestInfo(stepIndex: number) {
  const { state, dispatch, handlePrev, handleNext, handleCancel, getNextStepProps } =
    useHotelBookingNavigation();
  const { searchCriteria, guests } = state;
  const { rooms, checkIn } = searchCriteria;
  const forms = useRef<(GuestFormHandle | null)[]>([]);
  // Clear at every first showing, even when the stored guests are all one person.
  const [sameGuest, setSameGuest] = useState(false);

  const shown = sameGuest ? 1 : rooms;

  const submit = async () => {
    // Every shown form validates at once, so each shows its own messages; nothing is kept
    // unless all pass.
    const outcomes = await Promise.all(
      Array.from({ length: shown }, (_, index) => valuesOf(forms.current[index])),
    );
    const byIndex: HotelGuest[] = [];
    for (const values of outcomes) {
      if (!values) return;
      byIndex[Number(values.index)] = toGuestRecord(values);
    }
    const records = sameGuest
      ? Array.from({ length: rooms }, () => ({ ...(byIndex[0] as HotelGuest) }))
      : byIndex;
    dispatch({ type: ActionType.setGuests, payload: records });
    handleNext(stepIndex);
  };

  return {
    forms,
    searchCriteria,
    guests,
    rooms,
    checkIn,
    /** How many forms show: one when one guest stands for every room. */
    shown,
    sameGuest,
    toggleSameGuest: () => setSameGuest((same) => !same),
    submit: () => void submit(),
    nextStepTitle: getNextStepProps(stepIndex)?.name ?? '',
    back: () => handlePrev(stepIndex),
    cancel: () => handleCancel(),
  };
}
