import {
  filterBookingByState,
  getDepartureDate,
  type BookingsByState,
  type ClassifiableBooking,
} from '../../data/classification';
import { filterBookingByType, type Options } from './tripFilters';

/** The trips list's tabs, in order. */
export type TripsTab = 'upcoming' | 'past' | 'canceled';
export const TRIPS_TABS: readonly TripsTab[] = ['upcoming', 'past', 'canceled'];

/** One card of the list, with the year heading that stands before it, if any. */
export interface TripsListRow<T> {
  booking: T;
  /** "YYYY" when this booking starts a run of its year. */
  heading?: string;
}

/**
 * Year headings for a shown list: one before the first booking and before each booking whose
 * year differs from the one before it; none at all for a list of one. Each list is sorted by
 * the same date, so every year heads one run.
 */
export function withYearHeadings<T extends ClassifiableBooking>(
  bookings: readonly T[],
): TripsListRow<T>[] {
  if (bookings.length < 2) return bookings.map((booking) => ({ booking }));
  let previous: string | undefined;
  return bookings.map((booking) => {
    const date = getDepartureDate(booking);
    const year = date.isValid() ? date.format('YYYY') : '';
    const row: TripsListRow<T> =
      year !== previous && year ? { booking, heading: year } : { booking };
    previous = year;
    return row;
  });
}

/** The rows one tab shows under one filter, from the bookings split by state. */
export const tripsListRows = <T extends ClassifiableBooking>(
  byState: BookingsByState<T>,
  tab: TripsTab,
  filter: Options,
): TripsListRow<T>[] => withYearHeadings(filterBookingByType(byState[tab])[filter]);

/** The whole derivation from the merged bookings, as the screen runs it on a new answer. */
export const deriveTripsList = <T extends ClassifiableBooking>(
  bookings: readonly T[],
  tab: TripsTab,
  filter: Options,
): TripsListRow<T>[] => tripsListRows(filterBookingByState(bookings), tab, filter);
