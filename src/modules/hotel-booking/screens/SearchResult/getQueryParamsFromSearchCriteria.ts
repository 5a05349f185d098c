import type { FindHotelStaysInput } from '@/core/graphql';
import type { HotelSearchCriteria } from '@/modules/hotel-booking/HotelBookingProcessData';

/**
 * The stay search's input: the criteria's dates, rooms and guests, the city by its supplier id
 * only (never its name) and the booking session. The criteria step moves on only with every
 * field chosen, so a missing one, like a missing session, is a broken invariant.
 */
export const getQueryParamsFromSearchCriteria = (
  searchCriteria: HotelSearchCriteria,
  bookingSessionToken: string | null | undefined,
): FindHotelStaysInput => {
  if (!bookingSessionToken) {
    throw new Error('Invariant breached: no bookingSessionToken during hotel search.');
  }
  const { checkIn, checkOut, city, rooms, guestCount } = searchCriteria;
  if (!checkIn || !checkOut || !city || !rooms) {
    throw new Error(`Missing required search criteria. ${JSON.stringify(searchCriteria)}`);
  }
  return {
    adults: guestCount.adults,
    bookingSessionToken,
    checkIn,
    checkOut,
    children: guestCount.children,
    cityId: city.cityIdPPN,
    rooms,
  };
};
