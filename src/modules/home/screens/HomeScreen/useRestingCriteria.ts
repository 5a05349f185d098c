import { useCallback, useMemo, useState } from 'react';

import { CabinClass, ItineraryType } from '@/core/graphql';
import { ActionType, type Action, type BookingProcessSearchCriteria } from '@/modules/booking';
import type { Action as HotelAction, HotelSearchCriteria } from '@/modules/hotel-booking';

/** The flight criteria a resting form shows: one empty slice, nobody travelling yet. */
export const restingFlightCriteria = (
  bookingType: ItineraryType,
): BookingProcessSearchCriteria => ({
  bookingType,
  classType: CabinClass.Economy,
  passengerCount: { adults: 0, children: 0, lapInfants: 0, seatInfants: 0 },
  slices: [{}],
});

/** The hotel criteria a resting form shows: no city, rooms or guests yet. */
export const RESTING_HOTEL_CRITERIA: HotelSearchCriteria = {
  guestCount: { adults: 0, children: 0 },
  rooms: 0,
};

/**
 * The home screen's own stand-in for the two stores: resting forms hold no criteria, and the
 * only choice kept is the flight booking type, which the flight form's tabs send. Any other
 * action (none is sent at rest) changes nothing.
 */
export function useRestingCriteria() {
  const [bookingType, setBookingType] = useState(ItineraryType.RoundTrip);
  const flightCriteria = useMemo(() => restingFlightCriteria(bookingType), [bookingType]);
  const dispatch = useCallback((action: Action | HotelAction) => {
    if (action.type === ActionType.criteriaBookingType) setBookingType(action.payload);
  }, []);
  return { bookingType, flightCriteria, hotelCriteria: RESTING_HOTEL_CRITERIA, dispatch };
}
