import type { GetBookingSessionQuery, PaymentsPlansQuery } from '@/core/graphql';

/** The booking session both flows open before their plans are priced. */
export type BookingSession = Pick<
  NonNullable<GetBookingSessionQuery['bookingSession']>,
  'token' | 'expiresAt'
>;

export type PaymentPlans = PaymentsPlansQuery['paymentPlans'];

/** Travellers by kind, always held in this key order. */
export type PassengerCount = {
  adults: number;
  children: number;
  lapInfants: number;
  seatInfants: number;
};

export type PassengerType = keyof PassengerCount;
