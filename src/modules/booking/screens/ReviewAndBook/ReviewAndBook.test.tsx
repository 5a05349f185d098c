/*
 * Drives the whole flight review step against mocked GraphQL replies, from the provisioning sent
 * on showing, through cards, discount codes and consents, to the purchase and its outcomes. `open`
 * mounts the step with a state and its replies and returns once the codes and the preselected card
 * have loaded. Tests then press by test ID, let the replies land with `settle`, and check the
 * screen, the inputs caught by the spies or the flow's handlers in `calls`. Pay stays disabled
 * until `consent` has run, so tests that look for another reason to block it tick the consents
 * first.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import { crashReporting } from '@/core/platform/crashReporting';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import type { State } from '@/modules/booking/BookingProcessData';
import { renderFlightStep } from '@/modules/booking/testing/flightStep.test-utils';
import {
  expectHandedOver,
  purchaseOutcomes,
} from '@/modules/shared/Booking/purchase/purchaseHarness.test-utils';

import { ReviewAndBook } from './ReviewAndBook';
import {
  leg,
  makeContract,
  provisionReply,
  PURCHASED,
  purchaseReply,
  reviewState,
} from './testing/review.test-utils';
import {
  availableReply,
  calculateReply,
  CARDS,
  checkoutReply,
  makeDiscount,
  makeDiscountedPlan,
  makePlanPayment,
  SESSION_TOKEN,
  userReply,
} from '@/modules/shared/Booking/review/testing/review.test-utils';

const TRAVEL25 = makeDiscount('TRAVEL25');
/**
 * Two referral codes, so that a test can apply both at once and find Pay blocked.
 */
const JORDAN = makeDiscount('FRIEND-JORDAN', { amountOff: 20, isReferralCode: true });
const CASEY = makeDiscount('FRIEND-CASEY', { amountOff: 15, isReferralCode: true });

/**
 * These spies are shared by the tests below, so an exact count or a "not called" holds only when
 * recorded calls are reset between tests.
 */
const provisions = jest.fn();
const purchases = jest.fn();

/**
 * Mounts the step with a working setup: one card that charges and a provisioning that succeeds. A
 * test names only what differs; `mocks` adds replies to the standard ones, while `provision`
 * replaces the standard provisioning reply.
 */
const open = async ({
  state = {},
  mocks = [],
  cards = [CARDS.charging],
  provision = provisionReply(undefined, { onSent: provisions }),
}: {
  state?: Partial<State>;
  mocks?: MockedResponse[];
  cards?: (typeof CARDS)[keyof typeof CARDS][];
  provision?: MockedResponse;
} = {}) => {
  const view = await renderFlightStep(ReviewAndBook, {
    stepIndex: 5,
    state: reviewState(state),
    mocks: [
      userReply(cards),
      availableReply([TRAVEL25, JORDAN, CASEY]),
      checkoutReply,
      provision,
      ...mocks,
    ],
  });
  // Waiting here keeps the tests from pressing codes or Pay before the first replies are in.
  await screen.findByTestId('discount-code-TRAVEL25');
  // The first card in the list is expected to be preselected. With no cards there is nothing to
  // wait for, and the lookup would run until it timed out.
  if (cards.length > 0) {
    await waitFor(() => expect(screen.getByTestId(`payment-card-${cards[0]?.id}`)).toBeChecked());
  }
  return view;
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses all three consents; as each press toggles, a second call would take them back.
 */
const consent = () =>
  ['nonRefundable', 'terms', 'privacy'].forEach((name) => press(`consent-${name}`));
const payButton = () => screen.getByTestId('pay-now');
/**
 * The empty async `act` flushes what the press set going at once. Replies that take a timer tick
 * need `settle` afterwards.
 */
const pay = async () => {
  press('pay-now');
  await act(async () => {});
};
/**
 * Waits 50 ms of real time inside `act`, so that undelayed replies and the state updates they
 * cause are done before the checks. It needs real timers, and replies with a delay of 1000 ms or
 * more outlast it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the flight review step', () => {
  // The consents and the code toggle change the screen's state after the first sending; the count
  // must still be one, so provisioning may not hang on every render.
  it('provisions once per showing, with the state as the server takes it', async () => {
    await open();
    await settle();
    consent();
    press('discount-code-TRAVEL25-toggle');
    await settle();
    expect(provisions).toHaveBeenCalledTimes(1);
    const sent = provisions.mock.calls[0]?.[0];
    expect(sent).toMatchObject({
      bookingSessionToken: SESSION_TOKEN,
      bookingSessionPaymentPlanToken: 'plan-token-14',
      departureAirport: { iata: 'JFK', location: { latitude: expect.any(Number) } },
      passengers: [{ firstName: 'Avery', isLapInfant: false }],
    });
    // The cache's nested type names would make the input invalid against the schema.
    expect(JSON.stringify(sent)).not.toContain('__typename');
  });

  // With an interval of 28 there is no plan summary, no total and no amount on the button. A
  // provisioning that was never sent does not count as one under way, so Pay is open here, unlike
  // in the case of a delayed reply below.
  it('sends and shows nothing with an incomplete state, and still lets the traveller pay', async () => {
    await open({ state: { paymentPlanSelectedInterval: 28 } });
    await settle();
    expect(provisions).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-plan-summary')).toBeNull();
    expect(screen.getByTestId('review-cost-total-value')).toHaveTextContent('$0.00');
    consent();
    expect(payButton()).toBeEnabled();
    expect(payButton()).toHaveTextContent('Pay now', { exact: true });
  });

  it('takes the failure road when the provisioning fails, and blocks Pay', async () => {
    const { calls } = await open({
      provision: provisionReply(undefined, { error: 'ERR_BOOKING_TRAVELER_BLACKLISTED' }),
    });
    await settle();
    // The flow's handler gets the whole Apollo error, with the server's code under `extensions`,
    // and gets it once.
    expect(calls.handleUnrecoverableError).toHaveBeenCalledTimes(1);
    expect(calls.handleUnrecoverableError.mock.calls[0]?.[0]).toMatchObject({
      graphQLErrors: [
        expect.objectContaining({
          extensions: expect.objectContaining({ code: 'ERR_BOOKING_TRAVELER_BLACKLISTED' }),
        }),
      ],
    });
    // The consents are ticked first so that the failed provisioning is the only thing left to
    // block the button.
    consent();
    expect(payButton()).toBeDisabled();
  });

  // Rows that leave out `cards` or `provision` pass undefined, which makes `open` fall back to its
  // defaults, so each row changes one condition only.
  it.each([
    {
      name: 'no saved card',
      cards: [],
      act: async () => {},
      blocked: true,
    },
    {
      name: 'two referral codes applied',
      // Each code alone comes from the available list; it is having both referral codes applied
      // together that blocks Pay.
      act: async () => {
        press('discount-code-FRIEND-JORDAN-toggle');
        press('discount-code-FRIEND-CASEY-toggle');
        await settle();
      },
      blocked: true,
    },
    {
      // A purchase now would find nothing provisioned, and the server would refuse it.
      name: 'a provisioning still under way',
      provision: provisionReply(undefined, { delay: 60_000 }),
      act: async () => {},
      blocked: true,
    },
  ])('Pay with $name: blocked $blocked', async ({ cards, provision, act: during, blocked }) => {
    // The row's `act` is renamed to `during` above, so that it does not hide the testing library's
    // `act`. It runs before the consents, which leaves the row's own condition to decide the
    // button.
    await open({ cards, provision });
    await during();
    consent();
    if (blocked) expect(payButton()).toBeDisabled();
    else expect(payButton()).toBeEnabled();
  });

  // The shared table pairs a purchase reply with the hand-over expected from it. `reply` goes into
  // the mocks, and the rest of the row is handed to `expectHandedOver` with this product's booking
  // and search details.
  it.each(purchaseOutcomes((answer) => purchaseReply(answer), PURCHASED))(
    'ends a purchase on $outcome',
    async ({ reply, ...outcome }) => {
      const { calls, dispatchAlert } = await open({ mocks: [reply] });
      consent();
      await pay();
      await settle();
      // A purchase of unknown outcome is looked for by its flights, among bookings new since Pay.
      expectHandedOver(calls, dispatchAlert, outcome, {
        booked: expect.objectContaining({ id: 'trip-new-1', confirmationCode: 'VNAB12' }),
        looked: {
          product: 'flight',
          knownIds: [],
          legs: expect.arrayContaining([
            expect.objectContaining({ from: expect.any(String), to: expect.any(String) }),
          ]),
        },
      });
    },
  );

  it('pays again after a declined card with another card, the codes kept and no new provisioning', async () => {
    // The schedule that comes back with the discount; its first payment of 50 becomes the amount
    // on the button.
    const newPlan = makeDiscountedPlan([
      makePlanPayment('2027-03-01', 50, true),
      makePlanPayment('2027-03-15', 75),
      makePlanPayment('2027-03-29', 150),
    ]);
    // The declining card comes first and is therefore the preselected one. Two purchase replies
    // are queued, the refusal before the booking, one for each press of Pay.
    const { calls } = await open({
      cards: [CARDS.declining, CARDS.charging],
      mocks: [
        calculateReply(['TRAVEL25'], { discount: 25, newPlan }),
        purchaseReply({ error: 'ERR_PAYMENT_CHARGE_FAILED' }, { onSent: purchases }),
        purchaseReply({ booking: PURCHASED }, { onSent: purchases }),
      ],
    });
    press('discount-code-TRAVEL25-toggle');
    expect(await screen.findByText('$25 applied')).toBeTruthy();
    // The discounted plan stands in for the chosen one: schedule, deposit, fee and total.
    expect(payButton()).toHaveTextContent('Pay now $50.00');
    expect(screen.getByTestId('review-cost-total-value')).toHaveTextContent('$262.00');
    expect(screen.getByTestId('review-cost-discount-value')).toHaveTextContent('$25.00');

    consent();
    await pay();
    await settle();
    // Only the card changes between the attempts. The consents are not ticked again, so the button
    // being enabled shows that they outlived the refusal.
    press(`payment-card-${CARDS.charging.id}`);
    expect(payButton()).toBeEnabled();
    await pay();
    await settle();

    // The two inputs differ in the card ID alone: the discount code is sent again, and so are the
    // session token and the bundle.
    expect(purchases.mock.calls.map(([input]) => input)).toEqual([
      {
        bookingSessionToken: SESSION_TOKEN,
        discountCodes: ['TRAVEL25'],
        ppnBookBundle: 'book-bundle-1',
        userPaymentCardId: CARDS.declining.id,
      },
      {
        bookingSessionToken: SESSION_TOKEN,
        discountCodes: ['TRAVEL25'],
        ppnBookBundle: 'book-bundle-1',
        userPaymentCardId: CARDS.charging.id,
      },
    ]);
    // One provisioning serves both attempts, and only the second attempt reports a purchase.
    expect(provisions).toHaveBeenCalledTimes(1);
    expect(calls.purchase.purchased).toHaveBeenCalledTimes(1);
  });

  it('drops a provisioning failure that comes after the screen has gone', async () => {
    const { calls, unmount } = await open({
      provision: provisionReply(undefined, {
        error: 'ERR_BOOKING_TRAVELER_BLACKLISTED',
        delay: 1000,
      }),
    });
    unmount();
    // The failure is due 1000 ms after the request, so the wait of 1200 ms runs past it. A wait
    // shorter than the delay would end before the reply and prove nothing.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1200)));
    expect(calls.handleUnrecoverableError).not.toHaveBeenCalled();
  });

  // The button itself is not disabled by either gap; pressing it raises the alert instead. The
  // purchase reply is mocked with a spy so that a request sent by mistake would be recorded.
  it.each<[string, Partial<State>]>([
    ['the book bundle', { finalItinerary: { ...makeContract(), ppnBookBundle: null } }],
    ['the session token', { sessionToken: undefined }],
  ])('sends nothing without %s', async (_name, state) => {
    const { dispatchAlert } = await open({
      state,
      mocks: [purchaseReply({ booking: PURCHASED }, { onSent: purchases })],
    });
    consent();
    await pay();
    expect(dispatchAlert).toHaveBeenCalledWith({
      message: 'Looks like we are missing some information. Try again.',
      type: 'error',
    });
    expect(purchases).not.toHaveBeenCalled();
  });

  it.each([
    { days: 3, warned: true },
    { days: 30, warned: false },
  ])('warns of no refund for a departure in $days days: $warned', async ({ days, warned }) => {
    // The date is counted from today, so the cases stay 3 and 30 days ahead whenever the tests
    // run.
    const departure = dayjs().add(days, 'day').format('YYYY-MM-DD');
    await open({ state: { finalItinerary: makeContract([leg('JFK', 'LAX', departure)]) } });
    expect(screen.queryByTestId('review-near-departure') !== null).toBe(warned);
  });

  it('shows no plan when paying in full', async () => {
    // An interval of 0 stands for paying in full, so the button asks for the whole $312.00 and no
    // schedule is drawn.
    await open({ state: { paymentPlanSelectedInterval: 0 } });
    expect(screen.queryByText('Payment plan')).toBeNull();
    expect(payButton()).toHaveTextContent('Pay now $312.00');
  });

  it('puts no token, card id or passenger in a log line, breadcrumb or analytics event', async () => {
    // The console is replaced before the step mounts, so that lines written during mounting and
    // the first replies are caught as well.
    const consoleCalls = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // A declined charge takes the purchase down its error path, where failures get reported.
    await open({ mocks: [purchaseReply({ error: 'ERR_PAYMENT_CHARGE_FAILED' })] });
    consent();
    await pay();
    await settle();
    // All the recorded calls become one text, so a value nested deep in a payload is found by a
    // plain search.
    const written = JSON.stringify([
      jest.mocked(crashReporting.addBreadcrumb).mock.calls,
      jest.mocked(crashReporting.captureMessage).mock.calls,
      jest.mocked(crashReporting.captureException).mock.calls,
      fakeAnalyticsClient.capture.mock.calls,
      fakeAnalyticsClient.screen.mock.calls,
      consoleCalls.map((spy) => spy.mock.calls),
    ]);
    // Proves that the purchase did leave a trace; otherwise the search below could pass on an
    // empty record.
    expect(crashReporting.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'booking:ReviewAndBook', message: 'purchasing booking' }),
    );
    [SESSION_TOKEN, CARDS.charging.id, 'plan-token-14', 'Avery', 'Traveller', '1986-04-12'].forEach(
      (secret) => expect(written).not.toContain(secret),
    );
  });
});
