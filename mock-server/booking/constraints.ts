/* The limits of new bookings as the app reads them: the same figures the server books by. */
import type { Resolver } from '../area';
import { BOOKING_RULES, bookingDates } from './rules';

/** Seconds a traveller has between provisioning and purchase. */
const MAX_COMPLETE_PURCHASE_SECONDS = 15 * 60;

export const bookingConstraints: Resolver = (_parent, _args, context) => {
  const { minDepartureDate, minDepartureDateWithInstallments } = bookingDates(context.store.now());
  return {
    __typename: 'BookingConstraints',
    maxCompletePurchaseTime: MAX_COMPLETE_PURCHASE_SECONDS,
    maxPassengers: BOOKING_RULES.maxPassengers,
    minDepartureDate,
    minDepartureDateWithInstallments,
    minFareCost: BOOKING_RULES.minFareCost,
    stopNewBookings: false,
  };
};
