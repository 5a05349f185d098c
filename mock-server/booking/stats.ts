/*
 * Answers the booking statistics query from the stored bookings, counting afresh on each request.
 * The resolver requires a signed-in user, merges that user's flights and stays into one list,
 * drops excluded ids and keeps only the statuses, which are then counted against three fixed sets.
 * No status is in two sets, so a booking adds to at most one figure.
 */
import { BookingStatus } from '../../src/core/graphql/generated';
import type { MockArea } from '../area';
import { flightBookingsOf, hotelBookingsOf } from '../bookings/records';
import { requireUser } from '../errors';

const CANCELLED = new Set<string>([
  BookingStatus.Cancelled,
  BookingStatus.Cancelling,
  BookingStatus.Defaulted,
  BookingStatus.Unfulfilled,
]);
const IN_PROGRESS = new Set<string>([BookingStatus.InProgress, BookingStatus.Purchasing]);
const COMPLETED = new Set<string>([BookingStatus.PaidInFull]);

/**
 * GetBookingStats: the traveller's flight and hotel bookings counted by state, less the
 * excluded ids. Denied and not-started bookings count in none of the three.
 */
export const statsArea: MockArea = {
  name: 'booking-stats',
  Query: {
    bookingStats: (_parent, args, context) => {
      const user = requireUser(context);
      // A missing or non-array argument excludes nothing; one set of ids serves flights and stays
      // alike.
      const excluded = new Set(Array.isArray(args.excluded) ? (args.excluded as string[]) : []);
      const statuses = [
        ...flightBookingsOf(context.store, user.id),
        ...hotelBookingsOf(context.store, user.id),
      ]
        .filter((booking) => !excluded.has(booking.id))
        .map((booking) => booking.status as string);
      const counted = (set: Set<string>) => statuses.filter((status) => set.has(status)).length;
      return {
        __typename: 'BookingStats',
        numCancelled: counted(CANCELLED),
        numCompleted: counted(COMPLETED),
        numInProgress: counted(IN_PROGRESS),
      };
    },
  },
};
