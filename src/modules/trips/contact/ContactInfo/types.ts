import type { GetBookingQuery } from '@/core/graphql';

type FlightBooking = NonNullable<GetBookingQuery['booking']>;

/** What the airline contact panel reads of a flight booking. */
export type ContactInfoBooking = Pick<FlightBooking, 'airlineContactInfo' | 'changeInfo'>;

/** One airline's contact entry. */
export type AirlineContact = NonNullable<FlightBooking['airlineContactInfo']>[number];

/** How the booking is changed or cancelled. */
export type ChangeInfo = NonNullable<FlightBooking['changeInfo']>;
