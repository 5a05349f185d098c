import type { FlightBooking, HotelBooking, Payment } from '../bookings/builders';
import { dayFrom } from '../bookings/builders';
import { flightBookingsOf, hotelBookingsOf } from '../bookings/records';
import type { CardRecord } from '../cards/cards';
import type { MockStore } from '../store';

type AnyBooking = FlightBooking | HotelBooking;

const CANCELED = new Set(['CANCELLED', 'CANCELLING', 'DEFAULTED', 'UNFULFILLED', 'DENIED']);

const bookingsOf = (store: MockStore, userId: string): AnyBooking[] => [
  ...flightBookingsOf(store, userId),
  ...hotelBookingsOf(store, userId),
];

const isLive = (booking: AnyBooking) => !CANCELED.has(booking.status);

/** Payments still to be charged: every one not paid yet. */
const unpaidPayments = (booking: AnyBooking): Payment[] =>
  (booking.paymentPlan?.payments ?? []).filter((payment) => payment.status !== 'PAID');

/** The day a booking starts: the first flight's departure, or the stay's check-in. */
const startDay = (booking: AnyBooking): string | null =>
  'checkIn' in booking
    ? booking.checkIn
    : (booking.slices[0]?.departure.dateTime.dateFormatted ?? null);

/** Whether scheduled payments of a live booking are to be charged to the card. */
export const isLinkedToUpcomingPayments = (
  store: MockStore,
  userId: string,
  cardId: string,
): boolean =>
  bookingsOf(store, userId)
    .filter(isLive)
    .some((booking) =>
      unpaidPayments(booking).some((payment) => payment.paymentCard?.id === cardId),
    );

/** What the server says about deleting the account now. */
export const deletionInfoOf = (store: MockStore, userId: string) => {
  const today = dayFrom(store.now(), 0);
  const live = bookingsOf(store, userId).filter(isLive);
  const activeBookingCount = live.filter((booking) => unpaidPayments(booking).length > 0).length;
  const paidUnDepartedBookingCount = live.filter((booking) => {
    const start = startDay(booking);
    return booking.status === 'PAID_IN_FULL' && start !== null && start >= today;
  }).length;
  return {
    activeBookingCount,
    deletionAllowed: activeBookingCount === 0,
    paidUnDepartedBookingCount,
  };
};

/** Moves every payment still to be charged to `from` onto `to`, plan cards included. */
export const movePayments = (
  store: MockStore,
  userId: string,
  from: CardRecord,
  to: CardRecord,
): void => {
  const ref = {
    __typename: 'UserPaymentCardRef' as const,
    id: to.id,
    lastFourDigits: to.lastFourDigits,
    provider: to.provider,
    displayName: `${to.provider} ${to.lastFourDigits}`,
    expMonth: to.expMonth,
    expYear: to.expYear,
  };
  for (const booking of bookingsOf(store, userId).filter(isLive)) {
    const plan = booking.paymentPlan;
    if (!plan) continue;
    for (const payment of unpaidPayments(booking)) {
      if (payment.paymentCard?.id === from.id) payment.paymentCard = { ...ref };
    }
    if (plan.paymentCard?.id === from.id) plan.paymentCard = { ...ref };
  }
};
