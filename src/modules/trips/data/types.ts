import type { BookingsQuery, GetHotelBookingsQuery } from '@/core/graphql';

/** A flight booking as the trips lists read it (one entry of `Bookings`). */
export type ListedFlightBooking = BookingsQuery['bookings'][number];

/** A hotel booking as the trips lists read it (one entry of `GetHotelBookings`). */
export type ListedHotelBooking = GetHotelBookingsQuery['hotelBookings'][number];

/** One entry of the merged list: flights first, then stays, each in the server's order. */
export type ListedBooking = ListedFlightBooking | ListedHotelBooking;
