import type { MockArea } from '../area';
import { requireUser } from '../errors';
import { BOOKING_RULES, bookingDates } from './rules';
import { sessionTtlSeconds } from './settings';

/**
 * BookingConstraints: the limits the criteria forms draw their calendars and passenger counts
 * from, the very figures the search, provisioning and plans are checked against.
 */
export const constraintsArea: MockArea = {
  name: 'booking-constraints',
  Query: {
    bookingConstraints: (_parent, _args, context) => {
      requireUser(context);
      const { minDepartureDate, minDepartureDateWithInstallments } = bookingDates(
        context.store.now(),
      );
      return {
        __typename: 'BookingConstraints',
        maxCompletePurchaseTime: sessionTtlSeconds(),
        maxPassengers: BOOKING_RULES.maxPassengers,
        minDepartureDate,
        minDepartureDateWithInstallments,
        minFareCost: BOOKING_RULES.minFareCost,
        stopNewBookings: false,
      };
    },
  },
};
