/*
 * Turns a tapped calendar day into date changes for the parent. The row opens the calendar, the
 * calendar hands the day to `pick`, and `stayDatePicks` decides which setters run. The new dates
 * come back as props, so the only state held here is whether the calendar is open.
 */
import { useState } from 'react';

import type { Dayjs } from '@/core/dates';
import { t } from '@/core/i18n';
import type { UIState } from '@/modules/hotel-booking/HotelBookingProcessData';
import { localNow, DateRow, DateRowText, LazyCalendar } from '@/modules/shared/Booking';
import type { BookingConstraints, AnimatedUIState } from '@/modules/shared/Booking';

import { hotelCalendarSettings, stayDatePicks } from './hotelDates';

export interface DatesFieldProps {
  animatedRef: AnimatedUIState;
  /** The server's limits; nothing is drawn until they are known. */
  bookingConstraints?: BookingConstraints;
  checkIn?: string;
  checkOut?: string;
  uiState: UIState;
  setCheckIn: (date: string) => void;
  setCheckOut: (date: string | undefined) => void;
}

/** The check-in and check-out row and its calendar. */
export const DatesField = ({
  animatedRef,
  bookingConstraints,
  checkIn,
  checkOut,
  uiState,
  setCheckIn,
  setCheckOut,
}: DatesFieldProps) => {
  const [calendarOpen, setCalendarOpen] = useState(false);
  // This return stays below `useState`: the constraints can arrive on a later draw, and React
  // needs the same hooks to run on each one.
  if (!bookingConstraints) return null;

  const dates = { checkIn, checkOut };
  const pick = (day: Dayjs) => {
    // Both changes of one pick are worked out from the dates of this draw. With a check-in of 15
    // May, tapping 14 May calls `setCheckIn` with the 14th, then `setCheckOut` with the 15th.
    for (const change of stayDatePicks(dates, day)) {
      if (change.field === 'checkIn') setCheckIn(change.date);
      else setCheckOut(change.date);
    }
  };

  return (
    <>
      <DateRow
        animatedRef={animatedRef}
        uiState={uiState}
        onOpen={() => setCalendarOpen(true)}
        testID="stay-dates-row"
      >
        <DateRowText first={checkIn} second={checkOut} withSecond testID="stay-dates-row-text" />
      </DateRow>
      <LazyCalendar
        visibility={calendarOpen}
        onClose={() => setCalendarOpen(false)}
        onChange={pick}
        title={t('booking.datePlaceholder')}
        {...hotelCalendarSettings(dates, bookingConstraints, localNow())}
      />
    </>
  );
};
