/*
 * Runs the trip's cancellation screen against mocked GraphQL answers, with a details screen that
 * shows what the shared cache holds. The trips built at the top stand for a refund, a fee and a
 * forfeit, and the tests check the words of each, the input sent on a press and where the
 * traveller ends up. Mutation mocks match on the exact input, so a called reply also shows whether
 * a card went along. The last tests cover a booking that is unknown, failed or still on its way.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TERMS_URL } from '@/core/constants';
import {
  type ApolloClient,
  BookingStatus,
  CancelBookingDocument,
  FlightCabinClass,
  GetBookingDocument,
  PaymentStatus,
  useApolloClient,
  useGetBookingQuery,
} from '@/core/graphql';
import {
  type FlightBooking,
  makeBooking,
  makeFlight,
  makePayment,
  makePlan,
  makeSlice,
} from '@/core/testing';

import { CARDS, renderCancelScreen } from '../../testing/renderCancelScreen.test-utils';
import { CancelTrip } from './CancelTrip';

const ID = 'trip-1';
const DETAILS = 'Navigation.Trips.TripDetails';

/**
 * The id comes from the amount (80 gives "p80"), so two payments of the same amount in one plan
 * would share an id.
 */
const paid = (amount: number) =>
  makePayment({ id: `p${amount}`, amount, status: PaymentStatus.Paid });

/** A trip to Los Angeles whose plan decides the case. */
const trip = (plan: Parameters<typeof makePlan>[1] = {}, extra: Partial<FlightBooking> = {}) =>
  makeBooking({ id: ID, paymentPlan: makePlan([paid(80)], plan), ...extra });

/**
 * One paid payment of 80 and nothing special in the plan: the refund case.
 */
const REFUNDABLE = trip();
/**
 * The minimum due of 120 is the amount expected both on the card row and on the button.
 */
const FEE = trip({ inDefaultZone: true, paybackMinimumAmountDue: 120 });
/**
 * Here the booking's own flag decides, not the plan.
 */
const FORFEIT = trip({}, { finalizedWithinSevenDaysOfDeparture: true });

/** The details screen below: what the shared cache holds of the booking. */
const Details = () => {
  // Sends no request of its own, so it shows a canceled trip only once the cancellation has
  // reached the cache.
  const { data } = useGetBookingQuery({
    variables: { bookingIdentifier: ID },
    fetchPolicy: 'cache-only',
  });
  const booking = data?.booking;
  // Status and refund flag together, as in "CANCELLED true"; empty while the cache has no booking.
  return <Text testID="details">{booking ? `${booking.status} ${booking.refunded}` : ''}</Text>;
};

/**
 * The same booking answers however often it is asked for, so no test depends on the number of
 * reads.
 */
const bookingReply = (booking: FlightBooking): MockedResponse => ({
  request: { query: GetBookingDocument, variables: { bookingIdentifier: ID } },
  result: { data: { booking } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/**
 * The delay, in milliseconds, keeps the mutation pending for a test that looks at the screen
 * meanwhile.
 */
const cancelReply = (
  input: object,
  result: MockedResponse['result'],
  delay = 0,
): MockedResponse & { result: jest.Mock } => ({
  request: { query: CancelBookingDocument, variables: { cancelBookingInput: input } },
  result: jest.fn(() => result) as never,
  delay,
});

/**
 * The answer carries the whole booking under the same id, changed only in its status and refund
 * flag, the two values the details screen prints.
 */
const canceled = (booking: FlightBooking, refunded: boolean) => ({
  data: { bookingCancel: { ...booking, status: BookingStatus.Cancelled, refunded } },
});

const CHARGE_FAILED = {
  errors: [
    new GraphQLError('declined', {
      extensions: {
        code: 'ERR_PAYMENT_CHARGE_FAILED',
        exception: { code: 'ERR_PAYMENT_CHARGE_FAILED' },
      },
    }),
  ],
};

/**
 * The booking's answer is always among the mocks, so a test passes just its mutations. With alone
 * set, the cancel screen opens without the details below it.
 */
const open = (booking: FlightBooking, mocks: MockedResponse[], alone = false) =>
  renderCancelScreen({
    route: 'Navigation.Trips.CancelTrip',
    Screen: CancelTrip,
    details: DETAILS,
    Details,
    id: ID,
    mocks: [bookingReply(booking), ...mocks],
    alone,
  });

const press = async () => {
  const user = userEvent.setup();
  await user.press(await screen.findByTestId('cancel-booking-button'));
  // Lets the work started by the press settle before the expectations that follow.
  await act(async () => {});
};

describe('what the screen says', () => {
  it('tells the refund to the card, without the credits advice or a card choice', async () => {
    await open(
      trip({
        totalPaidAmount: 0,
        payments: [
          makePayment({ id: 'a', amount: 50, status: PaymentStatus.Authorized }),
          makePayment({ id: 'b', amount: 25, status: PaymentStatus.Authorized }),
        ],
      }),
      [],
    );
    // The two authorized payments make up the sum, 50 + 25 = 75, although the plan's total paid
    // amount is 0.
    expect(await screen.findByTestId('cancel-refund')).toHaveTextContent(
      'You will be refunded $75.00 to your card ending in 4242. Please allow 3-5 business days to receive the funds back to your account.',
    );
    expect(screen.getByTestId('cancel-question')).toHaveTextContent(
      'Are you sure you want to cancel your trip to Los Angeles?',
    );
    expect(screen.queryByTestId('airline-credits')).toBeNull();
    expect(screen.queryByTestId('select-payment-method')).toBeNull();
  });

  it('asks for the fee with a card, the first usable one chosen, on the card row and the button', async () => {
    await open(FEE, []);
    expect(await screen.findByTestId('cancellation-fee-amount')).toHaveTextContent('$120.00');
    expect(screen.getByTestId('cancel-booking-pay')).toHaveTextContent('Pay $120.00');
    expect(screen.getByTestId('cancel-question')).toHaveTextContent(
      'Are you sure you want to cancel your trip to Los Angeles? All payments paid will be non-refundable as stated in our cancellation policy in section 2.3 of our Terms of Service.',
    );
    expect(screen.getByTestId('airline-credits')).toBeOnTheScreen();
    // The card is chosen without a press and only after the cards have arrived, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId(`payment-card-${CARDS.usable.id}`)).toBeChecked(),
    );
  });

  test.each([
    ['fee', FEE],
    ['forfeit', FORFEIT],
  ])('in the %s case, basic economy drops the credits advice', async (kind, booking) => {
    // Only the slices change, to a single basic economy flight; the plan and flags that decide the
    // case stay as they were.
    const basic = {
      ...booking,
      slices: [
        makeSlice([
          makeFlight({
            from: 'JFK',
            to: 'LAX',
            date: '2027-04-01',
            time: '08:00',
            minutes: 360,
            flightNumber: '1',
            cabinClass: FlightCabinClass.Bec,
          }),
        ]),
      ],
    };
    await open(basic, []);
    // Waits for the body first. Checking for the missing advice while the booking still loads
    // would pass for the wrong reason.
    expect(await screen.findByTestId(`cancel-trip-${kind}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('airline-credits')).toBeNull();
  });

  it('opens the terms from the non-refundable sentence', async () => {
    const { openWebview } = await open(FORFEIT, []);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('non-refundable-terms'));
    expect(openWebview).toHaveBeenCalledWith({ title: 'Terms of Service', url: TERMS_URL });
  });
});

describe('cancelling', () => {
  it('sends a refund without a card, covers the screen meanwhile, and goes back to the canceled trip', async () => {
    // No card in the expected input, and 50 ms of delay so that the overlay can be seen before the
    // answer comes.
    const reply = cancelReply({ bookingIdentifier: ID }, canceled(REFUNDABLE, true), 50);
    const { analytics } = await open(REFUNDABLE, [reply]);
    await press();
    expect(analytics.capture).toHaveBeenCalledWith('Cancel Booking', { qx_bookingId: ID });
    // Checked right after the press, while the mutation is still pending.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    // The details can be found again only after the screen has gone back, and their text shows
    // that the cache has the canceled trip.
    expect(await screen.findByTestId('details')).toHaveTextContent('CANCELLED true');
    expect(reply.result).toHaveBeenCalledTimes(1);
  });

  it('pays the fee with the chosen card; a declined one shows its own alert and stays for another try', async () => {
    // Each reply is bound to one card, so the first press must send the picked card and the second
    // the other one to get its answer.
    const declined = cancelReply(
      { bookingIdentifier: ID, paymentCardId: CARDS.other.id },
      CHARGE_FAILED,
    );
    const paidFee = cancelReply(
      { bookingIdentifier: ID, paymentCardId: CARDS.usable.id },
      canceled(FEE, false),
    );
    const { analytics, dispatchAlert } = await open(FEE, [declined, paidFee]);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId(`payment-card-${CARDS.other.id}`));

    await press();
    await waitFor(() =>
      expect(dispatchAlert).toHaveBeenCalledWith({
        type: 'error',
        message:
          "Oops! We couldn't process that payment. Please check your card info and try again. Otherwise, contact support to cancel your booking.",
      }),
    );
    // The fee body is still there after the decline, which is what allows the second try.
    expect(screen.getByTestId('cancel-trip-fee')).toBeOnTheScreen();

    await user.press(screen.getByTestId(`payment-card-${CARDS.usable.id}`));
    await press();
    expect(await screen.findByTestId('details')).toHaveTextContent('CANCELLED false');
    // The declined attempt counts too: one event per press.
    expect(analytics.capture).toHaveBeenCalledTimes(2);
  });

  it('opened by a link with nothing below, shows the trip after a success', async () => {
    // The last argument opens the cancel screen as the only route, so there is nothing to go back
    // to.
    const { navigation } = await open(
      REFUNDABLE,
      [cancelReply({ bookingIdentifier: ID }, canceled(REFUNDABLE, true))],
      true,
    );
    await press();
    expect(await screen.findByTestId('details')).toHaveTextContent('CANCELLED true');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: DETAILS, params: { id: ID } });
    // The whole stack is compared, not just the current route: the cancel screen must be gone, or
    // going back from the trip would lead to it again.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([DETAILS]);
  });

  it('a card chosen while the answer asked for a fee is not sent once a newer answer is a refund', async () => {
    // Collects the Apollo client from inside the rendered tree, because the test later writes to
    // the same cache the screens read.
    const clients: ApolloClient<unknown>[] = [];
    const DetailsWithClient = () => {
      const client = useApolloClient() as ApolloClient<unknown>;
      useEffect(() => {
        clients.push(client);
      }, [client]);
      return <Details />;
    };
    // Matches only an input without a card; a leftover card from the fee would find no reply.
    const refund = cancelReply({ bookingIdentifier: ID }, canceled(REFUNDABLE, true));
    // Calls the helper directly, as open always uses the plain details screen and this test needs
    // the one that hands out its client.
    await renderCancelScreen({
      route: 'Navigation.Trips.CancelTrip',
      Screen: CancelTrip,
      details: DETAILS,
      Details: DetailsWithClient,
      id: ID,
      mocks: [bookingReply(FEE), refund],
    });
    await screen.findByTestId('cancel-trip-fee');
    // The card must have been on offer before the terms change, or the test would not show that a
    // choice is dropped.
    await screen.findByTestId(`payment-card-${CARDS.usable.id}`);

    // Replaces the cached fee booking with the refundable one, as a newer answer would, without a
    // request. It runs in act so that the screens draw again before the next step.
    act(() =>
      clients[0]?.writeQuery({
        query: GetBookingDocument,
        variables: { bookingIdentifier: ID },
        data: { booking: REFUNDABLE },
      }),
    );
    // Waits for the refund body, so that the press acts on the new terms.
    await screen.findByTestId('cancel-trip-refund');
    await press();
    expect(await screen.findByTestId('details')).toHaveTextContent('CANCELLED true');
    expect(refund.result).toHaveBeenCalledTimes(1);
  });
});

describe('a booking that cannot be shown keeps the frame', () => {
  // Keeps the booking's request and replaces only its result, for answers that hold no booking.
  const openWith = (reply: MockedResponse['result']) =>
    renderCancelScreen({
      route: 'Navigation.Trips.CancelTrip',
      Screen: CancelTrip,
      details: DETAILS,
      Details,
      id: ID,
      mocks: [{ ...bookingReply(REFUNDABLE), result: reply }],
    });

  it('an unknown booking: "Cancel Booking", "could not be found" and the way back', async () => {
    // A null booking is an answer, not an error: the screen must say that there is no such trip.
    await openWith({ data: { booking: null } });
    expect(await screen.findByTestId('unavailable-title')).toHaveTextContent('Cancel Booking');
    expect(screen.getByTestId('unavailable-message')).toHaveTextContent(
      /^This booking could not be found\./,
    );
    await userEvent.setup().press(screen.getByTestId('unavailable-back'));
    expect(await screen.findByTestId('details')).toBeOnTheScreen();
  });

  it('a failed answer: the reason and "Try again", never an endless spinner', async () => {
    await openWith({ errors: [new GraphQLError('down')] });
    expect(await screen.findByTestId('unavailable-message')).toHaveTextContent(
      'We encountered an issue processing your request.',
    );
    // A failure may pass, so here a retry is offered as well as the reason.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

it('waits on the loading view until the booking is known', async () => {
  // The answer is set to come after a minute, so the check below sees the screen before any
  // booking is known.
  await renderCancelScreen({
    route: 'Navigation.Trips.CancelTrip',
    Screen: CancelTrip,
    details: DETAILS,
    Details,
    id: ID,
    mocks: [{ ...bookingReply(REFUNDABLE), delay: 60_000 }],
  });
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  // Looks inside the overlay: the waiting view must not draw the title of the cancel screen.
  expect(within(screen.getByTestId('loading-overlay')).queryByTestId('cancel-title')).toBeNull();
});
