import { theme } from '@/common/UI';
import type { Dayjs } from '@/core/dates';
import { t } from '@/core/i18n';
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

/** A stay may begin at most this many days after the device's today (329 for flights). */
export const HOTEL_DAYS_AHEAD = 330;

/** The longest stay the calendar confirms. */
export const MAX_NIGHTS = 21;

export type StayDates = { checkIn?: string; checkOut?: string };

export type HotelCalendarSettings = {
  minDate: Dayjs;
  maxDate: Dayjs;
  pastScrollRange: number;
  headerText: string;
  headerColor: string;
  startDate?: Dayjs;
  endDate?: Dayjs;
  showSelectButton: boolean;
};

const dayOf = (date: string | undefined) => (date ? utcDay(date) : undefined);

/** Whole nights from the check-in to the check-out; 0 while either is missing. */
export const nightsOf = ({ checkIn, checkOut }: StayDates): number => {
  const first = dayOf(checkIn);
  const last = dayOf(checkOut);
  return first && last ? daysFrom(first, last) : 0;
};

const headerOf = (dates: StayDates, constraints: BookingConstraints) => {
  const checkIn = dayOf(dates.checkIn);
  if (nightsOf(dates) > MAX_NIGHTS) {
    return {
      headerColor: theme.colors.brandRed,
      headerText: t('hotelBooking.stayLongerThanMaximum', { maximum: MAX_NIGHTS }),
    };
  }
  const headerColor = theme.colors.brandYellow;
  if (!checkIn) {
    return {
      headerColor,
      headerText: t('hotelBooking.eligibleDateExplanation', {
        minInstallmentDate: installmentDateText(constraints),
      }),
    };
  }
  return {
    headerColor,
    headerText: beforeInstallments(checkIn, constraints)
      ? t('hotelBooking.notEligibleForInstallments')
      : t('hotelBooking.eligibleForInstallments'),
  };
};

/** What the stay calendar offers and marks, worked out afresh on every draw. */
export const hotelCalendarSettings = (
  dates: StayDates,
  constraints: BookingConstraints,
  now: Dayjs,
): HotelCalendarSettings => {
  const minDate = utcDay(constraints.minDepartureDate);
  const nights = nightsOf(dates);
  return {
    minDate,
    maxDate: lastDayFrom(now, HOTEL_DAYS_AHEAD),
    pastScrollRange: pastScrollRangeOf(now, minDate),
    ...headerOf(dates, constraints),
    startDate: dayOf(dates.checkIn),
    endDate: dayOf(dates.checkOut),
    showSelectButton: Boolean(dates.checkIn && dates.checkOut) && nights <= MAX_NIGHTS,
  };
};

/** One date change of a pick, in the order it must be sent. */
export type StayPick =
  { field: 'checkIn'; date: string } | { field: 'checkOut'; date: string | undefined };

/**
 * The changes a picked day makes: the first pick is the check-in, a later one the check-out, an
 * earlier one a new check-in that keeps the old one as the check-out; a pick on the check-in day
 * changes nothing, and with both dates set a pick begins a new stay.
 */
export const stayDatePicks = ({ checkIn, checkOut }: StayDates, day: Dayjs): StayPick[] => {
  const picked = dayText(day);
  const start = dayOf(checkIn);
  if (!start || checkOut) {
    return checkOut
      ? [
          { field: 'checkIn', date: picked },
          { field: 'checkOut', date: undefined },
        ]
      : [{ field: 'checkIn', date: picked }];
  }
  const difference = daysFrom(start, day);
  if (difference < 0) {
    return [
      { field: 'checkIn', date: picked },
      { field: 'checkOut', date: checkIn },
    ];
  }
  return difference > 0 ? [{ field: 'checkOut', date: picked }] : [];
};

/** Whether a check-in can only be paid in full: it lies before the first instalment day. */
export const checkInPaidInFull = (date: string, constraints: BookingConstraints | undefined) =>
  Boolean(constraints && beforeInstallments(utcDay(date), constraints));
