import { isAirBooking, isHotelBooking } from '../../data/classification';

/** The trips list's filter by kind; the values are also the label keys under `tripFilters`. */
export enum Options {
  FlightsAndHotels = 'flightsAndHotels',
  Flights = 'flights',
  Hotels = 'hotels',
}

/** The filter's choices in the order the sheet lists them. */
export const OPTION_ORDER: readonly Options[] = [
  Options.FlightsAndHotels,
  Options.Flights,
  Options.Hotels,
];

type Typed = { readonly __typename?: string };

/**
 * The bookings of each kind, in the given order; `flightsAndHotels` is the given list itself,
 * the only one that also holds a booking of neither kind.
 */
export function filterBookingByType<T extends Typed>(
  bookings: readonly T[],
): Record<Options, readonly T[]> {
  const flights: T[] = [];
  const hotels: T[] = [];
  for (const booking of bookings) {
    if (isAirBooking(booking)) flights.push(booking);
    else if (isHotelBooking(booking)) hotels.push(booking);
  }
  return { flights, hotels, flightsAndHotels: bookings };
}
