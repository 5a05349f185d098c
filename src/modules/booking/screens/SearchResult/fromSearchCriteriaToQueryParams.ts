import type { FlightSearchInput } from '@/core/graphql';
import type { BookingProcessSearchCriteria } from '@/modules/booking/BookingProcessData';
import type { ItineraryBundles } from '@/modules/shared/Booking';

const present = <T>(value: T | null | undefined): T[] =>
  value === null || value === undefined ? [] : [value];

/**
 * The flight search's input: the criteria's travellers, cabin and slices, the outbound choice's
 * return bundle (which turns a round trip's search into one for its return legs) and the
 * booking session. Each list keeps only the slices that have its value, in slice order.
 */
export const fromSearchCriteriaToQueryParams = (
  { passengerCount, classType, slices }: BookingProcessSearchCriteria,
  selectedItineraries: readonly ItineraryBundles[],
  bookingSessionToken: string | null | undefined,
): FlightSearchInput => {
  if (!bookingSessionToken) {
    throw new Error('Invariant breached: no bookingSessionToken during flight search.');
  }
  const ppnReturnBundle = selectedItineraries[0]?.ppnReturnBundle;
  return {
    adults: passengerCount.adults,
    bookingSessionToken,
    cabinClass: classType,
    children: passengerCount.children,
    departureDate: slices.flatMap((slice) => present(slice.originDate)),
    destinationAirportCode: slices.flatMap((slice) => present(slice.destination?.iata)),
    destinationCityId: [],
    lapInfants: passengerCount.lapInfants,
    originAirportCode: slices.flatMap((slice) => present(slice.origin?.iata)),
    originCityId: [],
    // Without an outbound choice the field is left out altogether, not sent empty.
    ...(ppnReturnBundle ? { ppnReturnBundle } : {}),
    seatInfants: passengerCount.seatInfants,
  };
};
