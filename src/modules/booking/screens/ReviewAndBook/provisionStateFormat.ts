import { ItineraryType, type ProvisionBookingInput } from '@/core/graphql';
import type { State } from '@/modules/booking/BookingProcessData';

import { statePlanOf } from '@/modules/shared/Booking';

import { removeTypenameFromObj } from './removeTypenameFromObj';

/** Where the trip's arrival is read: its first leg for one way and round trips, its last for multi-city. */
const arrivalPointOf = (state: State) => {
  const slices = state.finalItinerary?.slices;
  switch (state.searchCriteria.bookingType) {
    case ItineraryType.OneWay:
    case ItineraryType.RoundTrip:
      return slices?.[0]?.arrival;
    case ItineraryType.Multi:
      return slices?.at(-1)?.arrival;
    default:
      return undefined;
  }
};

const returnDateOf = (state: State): string | undefined => {
  const slices = state.finalItinerary?.slices;
  switch (state.searchCriteria.bookingType) {
    case ItineraryType.Multi:
      return slices?.at(-1)?.departure.dateTime.dateFormatted;
    case ItineraryType.RoundTrip:
      return slices?.[1]?.departure.dateTime.dateFormatted;
    default:
      return undefined;
  }
};

/**
 * The provisioning input of the flight state, or false while the state lacks any of the
 * slices, the first departure, the arrival, the book bundle, the chosen plan's token, the
 * passengers or a fare. Reads nothing but the state and changes nothing.
 */
export function provisionStateFormat(state: State): ProvisionBookingInput | false {
  const { finalItinerary, passengers, selectedUpsellOption } = state;
  const slices = finalItinerary?.slices;
  const departure = slices?.[0]?.departure;
  const arrival = arrivalPointOf(state);
  const fareCost = finalItinerary?.price.totalFare;
  const plan = statePlanOf(state);
  const planToken =
    plan && 'bookingSessionPaymentPlanToken' in plan
      ? plan.bookingSessionPaymentPlanToken
      : undefined;
  const bookBundle = finalItinerary?.ppnBookBundle;

  if (!slices || !departure || !arrival || !bookBundle || !planToken || !passengers || !fareCost) {
    return false;
  }

  const returnDate = returnDateOf(state);
  return {
    arrivalAirport: removeTypenameFromObj(arrival.airport),
    arrivalDate: arrival.dateTime.dateFormatted,
    bookingSessionPaymentPlanToken: planToken,
    // Not tested here: the step is never reached without a session.
    bookingSessionToken: state.sessionToken ?? '',
    departureAirport: removeTypenameFromObj(departure.airport),
    departureDate: departure.dateTime.dateFormatted,
    ...(selectedUpsellOption
      ? {
          fareClasses: selectedUpsellOption.slices.map((slice) => ({
            ancillaries: slice.ancillaries.map((ancillary) => removeTypenameFromObj(ancillary)),
            description: slice.description,
            longDescription: slice.longDescription,
            name: slice.name,
          })),
        }
      : {}),
    fareCost,
    passengers: passengers.map(({ passengerType, ...passenger }) => ({
      ...removeTypenameFromObj(passenger),
      isLapInfant: passengerType === 'lapInfants',
    })),
    ppnBookBundle: bookBundle,
    ...(returnDate === undefined ? {} : { returnDate }),
    type: state.searchCriteria.bookingType,
  };
}
