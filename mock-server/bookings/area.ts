import { BookingStatus, PaymentStatus } from '../../src/core/graphql/generated';
import type { MockArea, Resolver } from '../area';
import { toUserResult } from '../auth/area';
import type { MockContext } from '../context';
import { requireUser, serverError } from '../errors';
import { readJsonObject, sendJson } from '../outside/json';
import { cents, type HotelBooking } from './builders';
import { paymentMutations } from './payments';
import { bookingRecords, flightBookingsOf, hotelBookingsOf, savedSearchesOf } from './records';
import { seedBookings } from './seed';
import { withTermsAfterPayment } from './terms';

/** Bookings per page of `bookings`; the app reads only the first. */
export const BOOKINGS_PAGE_SIZE = 50;

type PageInput = { direction?: unknown; marker?: unknown };

/** One page of a list in the server's order: after the marker going FORWARD, before it BACKWARD. */
const pageOf = <T extends { id: string }>(list: T[], input: PageInput): T[] => {
  const marker = typeof input.marker === 'string' && input.marker ? input.marker : null;
  if (marker === null) return list.slice(0, BOOKINGS_PAGE_SIZE);
  const at = list.findIndex((item) => item.id === marker);
  if (at < 0) return [];
  return input.direction === 'BACKWARD'
    ? list.slice(Math.max(0, at - BOOKINGS_PAGE_SIZE), at)
    : list.slice(at + 1, at + 1 + BOOKINGS_PAGE_SIZE);
};

/**
 * A record by id for the signed-in traveller: none for an unknown id, and a refusal for
 * another traveller's record, which must not be told apart from its contents.
 */
const ownRecord = <T>(
  entries: Map<string, { ownerId: string; record: T }>,
  id: unknown,
  context: MockContext,
): T | null => {
  const user = requireUser(context);
  const entry = typeof id === 'string' ? entries.get(id) : undefined;
  if (!entry) return null;
  if (entry.ownerId !== user.id) {
    throw serverError('ERR_AUTH_UNAUTHORIZED', 'This booking belongs to another traveller');
  }
  return entry.record;
};

/** A stay as served: with its owner as the `user` the documents select. */
const withOwner = (context: MockContext, stay: HotelBooking, ownerId: string) => {
  const owner = context.store.users.get(ownerId);
  return { ...stay, user: owner ? toUserResult(owner) : null };
};

const query: Record<string, Resolver> = {
  bookings: (_parent, args, context) => {
    const user = requireUser(context);
    return pageOf(flightBookingsOf(context.store, user.id), (args.input ?? {}) as PageInput);
  },
  booking: (_parent, args, context) =>
    ownRecord(bookingRecords(context.store).flights, args.identifier, context),
  hotelBookings: (_parent, _args, context) => {
    const user = requireUser(context);
    return hotelBookingsOf(context.store, user.id).map((stay) => withOwner(context, stay, user.id));
  },
  hotelBooking: (_parent, args, context) => {
    const stay = ownRecord(bookingRecords(context.store).hotels, args.id, context);
    return stay && withOwner(context, stay, requireUser(context).id);
  },
  getRecentFlightSearches: (_parent, _args, context) =>
    savedSearchesOf(context.store, requireUser(context).id),
};

/** The traveller's flight and hotel bookings, changes to their payments, and recent searches. */
export const bookingsArea: MockArea = {
  name: 'bookings',
  Query: query,
  Mutation: paymentMutations,
  seed: seedBookings,
  testRoutes: [
    {
      // Body: `id` of a flight booking, left as the payment screens leave a booking paid off:
      // every payment paid and the booking paid in full.
      method: 'POST',
      path: '/__test/bookings/paid-in-full',
      handle: async ({ req, res, store }) => {
        const input = await readJsonObject(req);
        const flights = bookingRecords(store).flights;
        const entry = typeof input?.id === 'string' ? flights.get(input.id) : undefined;
        if (!entry) return sendJson(res, 404, { error: 'no flight booking with that id' });
        const { record } = entry;
        const plan = record.paymentPlan;
        const payments = plan?.payments.map((payment) => ({
          ...payment,
          status: PaymentStatus.Paid,
        }));
        // The terms follow what is now paid, as after the payment screens.
        entry.record = withTermsAfterPayment(
          {
            ...record,
            status: BookingStatus.PaidInFull,
            paymentPlan: plan &&
              payments && {
                ...plan,
                payments,
                totalPaidAmount: cents(payments.reduce((sum, payment) => sum + payment.amount, 0)),
              },
          },
          plan?.totalPaidAmount ?? 0,
        );
        sendJson(res, 200, { id: record.id, status: entry.record.status });
      },
    },
  ],
};
