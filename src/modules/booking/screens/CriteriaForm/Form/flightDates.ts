import type { Dayjs } from '@/core/dates';
import { ItineraryType } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { BookingProcessSearchSlice } from '@/modules/booking/BookingProcessData';

import {
  beforeInstallments,
  dayText,
  daysFrom,
  installmentDateText,
  lastDayFrom,
  pastScrollRangeOf,
  utcDay,
} from '@/modules/shared/Booking';
import type { BookingConstraints } from '@/modules/shared/Booking';

/** A flight may depart at most this many days after the device's today (330 for hotel stays). */
export const FLIGHT_DAYS_AHEAD = 329;

export type SliceRowDates = {
  bookingType: ItineraryType;
  index: number;
  slice: BookingProcessSearchSlice;
  /** The slice before this one, or none. */
  prevSlice?: BookingProcessSearchSlice;
  /** The slice after this one; for a round trip, the return. */
  nextSlice?: BookingProcessSearchSlice;
};

export type FlightCalendarSettings = {
  minDate: Dayjs;
  maxDate: Dayjs;
  pastScrollRange: number;
  headerText?: string;
  startDate?: Dayjs;
  endDate?: Dayjs;
  showSelectButton: boolean;
};

const dayOf = (slice: BookingProcessSearchSlice | undefined) =>
  slice?.originDate ? utcDay(slice.originDate) : undefined;

/** The instalment notice of a slice: whether its date may be paid in instalments, or from when. */
const headerFor = (date: Dayjs | undefined, constraints: BookingConstraints) => {
  if (!date) {
    return t('booking.eligibleDateExplanation', {
      minInstallmentDate: installmentDateText(constraints),
    });
  }
  return beforeInstallments(date, constraints)
    ? t('booking.notEligibleForInstallments')
    : t('booking.eligibleForInstallments');
};

/** What one slice row's calendar offers and marks, worked out afresh on every draw. */
export const flightCalendarSettings = (
  { bookingType, index, slice, prevSlice, nextSlice }: SliceRowDates,
  constraints: BookingConstraints,
  now: Dayjs,
): FlightCalendarSettings => {
  const own = dayOf(slice);
  const multi = bookingType === ItineraryType.Multi;
  // Neighbouring flights may share a day but never cross.
  const minDate = (multi && dayOf(prevSlice)) || utcDay(constraints.minDepartureDate);
  const maxDate = (multi && dayOf(nextSlice)) || lastDayFrom(now, FLIGHT_DAYS_AHEAD);
  const common = {
    minDate,
    maxDate,
    pastScrollRange: pastScrollRangeOf(now, minDate),
    headerText: !multi || index === 0 ? headerFor(own, constraints) : undefined,
  };

  if (bookingType === ItineraryType.RoundTrip) {
    const back = own && dayOf(nextSlice);
    return { ...common, startDate: own, endDate: back, showSelectButton: Boolean(back) };
  }
  return { ...common, startDate: own, showSelectButton: Boolean(own) };
};

/** One date update of a pick: a slice index and its new date, none clearing it. */
export type DatePick = { index: number; date: string | undefined };

/**
 * The date updates a pressed day makes, in the order they must be sent. A round trip's
 * calendar picks both dates: the first press the departure, a later one the return (the same
 * day included), an earlier one a new departure; with both set, a press starts a new range.
 */
export const flightDatePicks = (
  { bookingType, index, slice, nextSlice }: SliceRowDates,
  day: Dayjs,
): DatePick[] => {
  const picked = dayText(day);
  if (bookingType !== ItineraryType.RoundTrip) return [{ index, date: picked }];

  const departure = dayOf(slice);
  const back = dayOf(nextSlice);
  if (!departure) return [{ index: 0, date: picked }];
  if (back) {
    return [
      { index: 1, date: undefined },
      { index: 0, date: picked },
    ];
  }
  return daysFrom(departure, day) < 0 ? [{ index: 0, date: picked }] : [{ index: 1, date: picked }];
};
