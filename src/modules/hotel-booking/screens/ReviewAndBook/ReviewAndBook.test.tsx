/*
 * Opens the stay review inside a test flow and checks what it draws, what it sends and where each
 * outcome leads. `open` takes changes to the flow's state, the saved cards and the mocked replies,
 * and hands back spies for provisioning, alerts and the flow's callbacks. A typical test opens the
 * step, gives the consents, pays, lets the replies land and then reads those spies. The cases run
 * from provisioning through purchase outcomes and discounts to what may be written to logs.
 */
import { act, screen, within } from '@testing-library/react-native';

import { crashReporting } from '@/core/platform/crashReporting';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import {
  calculateReply,
  CARDS,
  makeDiscountedPlan,
  makePlanPayment,
  SESSION_TOKEN,
} from '@/modules/shared/Booking/review/testing/review.test-utils';
import type { State } from '@/modules/hotel-booking/HotelBookingProcessData';
import { answerMeasuresWith } from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';
import {
  expectHandedOver,
  purchaseOutcomes,
} from '@/modules/shared/Booking/purchase/purchaseHarness.test-utils';

import {
  consent,
  contractedHotelWith,
  contractedRate,
  makeGuest,
  openStayReview as open,
  pay,
  payButton,
  press,
  STAY_BOOK_BUNDLE,
  STAY_PURCHASED,
  stayProvisionReply,
  stayPurchaseReply,
} from './testing/hotelReview.test-utils';

// The room card hands its measurements to the view, which opens the room modal from them, so
// pressing the card needs a layout answer.
beforeEach(() => answerMeasuresWith({ x: 16, y: 420, width: 358, height: 180 }));

/**
 * Shared by two tests that read its calls from the first one on, so calls must not carry over
 * between them.
 */
const purchases = jest.fn();
/**
 * Waits 50 ms of real time inside `act`, so that mocked replies arrive and their state updates are
 * applied before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const value = (id: string) => screen.getByTestId(`review-cost-${id}-value`);

describe('the stay review step', () => {
  it('draws the stay and provisions it once, with the state as the server takes it', async () => {
    const fee = contractedRate({
      priceDetails: { ...contractedRate().priceDetails, feeDueAtHotel: 35 },
    });
    const { provisions } = await open({ state: { contractedHotel: contractedHotelWith([fee]) } });
    await settle();

    expect(screen.getByTestId('hotel-info-name')).toHaveTextContent('Harbour Inn');
    expect(screen.getByText('Rooms')).toBeTruthy();
    expect(screen.getByText('Main Guests')).toBeTruthy();
    expect(within(screen.getByTestId('guest-details')).getByText(/Morgan/)).toBeTruthy();
    expect(screen.getByTestId('review-plan-footer')).toHaveTextContent(
      'Receive room confirmation code by March 1',
    );
    expect(screen.getByText('Cancellation Policy')).toBeTruthy();
    expect(value('nights')).toHaveTextContent('3', { exact: true });
    // The fee paid at the hotel counts in the total: 35 + 300 + 12.
    expect(screen.getByTestId('review-cost-total-value')).toHaveTextContent('$347.00');
    expect(payButton()).toHaveTextContent('Pay now $80.00');

    press('room-rate-card-0');
    expect(screen.getByTestId('room-rate-modal')).toBeTruthy();

    // Opening the room modal has just redrawn the review, and that must not provision the stay
    // again.
    expect(provisions).toHaveBeenCalledTimes(1);
    const sent = provisions.mock.calls[0]?.[0];
    expect(sent).toMatchObject({
      ppnBookBundle: STAY_BOOK_BUNDLE,
      bookingSessionPaymentPlanToken: 'plan-token-14',
      guests: [{ firstName: 'Morgan', lastName: 'Ellery' }],
    });
    // Apollo adds `__typename` to the objects it reads, and a GraphQL input rejects fields it does
    // not declare. Searching the serialised input finds the name at any depth, in the guests as
    // well as at the top.
    expect(JSON.stringify(sent)).not.toContain('__typename');
  });

  it('is blank without a contracted rate, and sends and reports nothing', async () => {
    // With no rate the view returns null, but the step's hook has still run. The test therefore
    // checks that the hook sends nothing and treats the empty state as no error.
    const { calls, dispatchAlert, provisions } = await open({
      state: { contractedHotel: contractedHotelWith([]) },
      ready: false,
    });
    await settle();
    expect(screen.queryByTestId('hotel-review')).toBeNull();
    expect(provisions).not.toHaveBeenCalled();
    expect(calls.handleUnrecoverableError).not.toHaveBeenCalled();
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  it('shows "Main Guests" over an empty block without guests, and provisions nothing', async () => {
    // The section heading does not depend on the guests, so it stays, while provisioning needs at
    // least one.
    const { provisions } = await open({ state: { guests: [] } });
    await settle();
    expect(screen.getByText('Main Guests')).toBeTruthy();
    expect(screen.queryByTestId('guest-details')).toBeNull();
    expect(provisions).not.toHaveBeenCalled();
  });

  it('shows no plan when paying in full, and the room with totals only', async () => {
    // An interval of 0 means paying in full: the button asks for 300 + 12 = 312 instead of the 80
    // deposit, and the plan section and the modal's upfront line are left out.
    await open({ state: { paymentPlanSelectedInterval: 0 } });
    expect(screen.queryByText('Payment plan')).toBeNull();
    expect(payButton()).toHaveTextContent('Pay now $312.00');
    press('room-rate-card-0');
    const modal = screen.getByTestId('room-rate-modal');
    expect(within(modal).queryByText('Upfront')).toBeNull();
  });

  it('takes the failure road when the provisioning fails, and blocks Pay', async () => {
    const { calls } = await open({
      provision: stayProvisionReply({ error: 'ERR_BOOKING_GUEST_NOT_ADULT' }),
    });
    await settle();
    expect(calls.handleUnrecoverableError).toHaveBeenCalledTimes(1);
    // The consents are given first, so that the button can be disabled only by the failed
    // provisioning and not by an unticked box.
    consent();
    expect(payButton()).toBeDisabled();
  });

  it.each(purchaseOutcomes((answer) => stayPurchaseReply(answer), STAY_PURCHASED))(
    'ends a purchase on $outcome',
    async ({ reply, ...outcome }) => {
      // Each row carries the reply to mock and the outcome expected from it. The reply is split
      // off, and the rest goes to the shared check together with the booking or the search details
      // for a stay.
      const { calls, dispatchAlert } = await open({ mocks: [reply] });
      consent();
      await pay();
      await settle();
      // A purchase of unknown outcome is looked for by the hotel and the days of the stay.
      expectHandedOver(calls, dispatchAlert, outcome, {
        booked: expect.objectContaining({ id: 'stay-new-1', confirmationCode: 'VNST34' }),
        looked: {
          product: 'stay',
          knownIds: [],
          hotelId: expect.any(String),
          checkIn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          checkOut: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        },
      });
    },
  );

  it('pays again after a declined card with another card, the codes kept in their order', async () => {
    // The payments are 45 now and 220 later, 265 in all, so the amount due now falls from 80 to
    // 45.
    const newPlan = makeDiscountedPlan([
      makePlanPayment('2027-02-20', 45, true),
      makePlanPayment('2027-03-01', 220),
    ]);
    // The newest code comes first in the second calculation, and the purchase must send the codes
    // in that same order. The two purchase replies are used in turn: the first payment is
    // declined, the second books.
    const { calls, provisions } = await open({
      cards: [CARDS.declining, CARDS.charging],
      mocks: [
        calculateReply(['SPRING10'], { discount: 10 }),
        calculateReply(['TRAVEL25', 'SPRING10'], { discount: 35, newPlan }),
        stayPurchaseReply({ error: 'ERR_PAYMENT_CHARGE_FAILED' }, { onSent: purchases }),
        stayPurchaseReply({ booking: STAY_PURCHASED }, { onSent: purchases }),
      ],
    });
    // The first calculation has to land before the next code is switched on, so that the second
    // request carries both codes.
    press('discount-code-SPRING10-toggle');
    await settle();
    press('discount-code-TRAVEL25-toggle');
    expect(await screen.findByText('$35 applied')).toBeTruthy();
    // The discounted plan stands in for the chosen one: 265 + 12 - 35.
    expect(payButton()).toHaveTextContent('Pay now $45.00');
    expect(screen.getByTestId('review-cost-total-value')).toHaveTextContent('$242.00');

    consent();
    await pay();
    await settle();
    // The consents are not given again: a declined charge leaves them standing, and only the card
    // changes.
    press(`payment-card-${CARDS.charging.id}`);
    await pay();
    await settle();

    const inputs = purchases.mock.calls.map(([input]) => input);
    // No card was pressed before the first payment, so it went to the first in the list, the
    // declining one.
    expect(inputs.map((input) => input.userPaymentCardId)).toEqual([
      CARDS.declining.id,
      CARDS.charging.id,
    ]);
    // Compares the whole input, not a part of it, so an unexpected extra field would fail. The
    // retry keeps the session, bundle and codes and differs in the card.
    expect(inputs[1]).toEqual({
      bookingSessionToken: SESSION_TOKEN,
      discountCodes: ['TRAVEL25', 'SPRING10'],
      ppnBookBundle: STAY_BOOK_BUNDLE,
      roomPhotos: [expect.not.objectContaining({ __typename: expect.anything() })],
      userPaymentCardId: CARDS.charging.id,
    });
    // The declined charge leaves the provisioned stay usable, so paying again does not provision a
    // second time.
    expect(provisions).toHaveBeenCalledTimes(1);
    expect(calls.purchase.purchased).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<State>]>([
    [
      // The bundle sent is the contracted rate's, whatever the listed rate had.
      'a contracted rate without a book bundle',
      { contractedHotel: contractedHotelWith([contractedRate({ ppnBundle: null })]) },
    ],
    ['no session token', { sessionToken: undefined }],
  ])('sends nothing with %s', async (_name, state) => {
    // A working purchase reply is mocked all the same, so that a purchase sent by mistake would be
    // recorded by `purchases`.
    const { dispatchAlert } = await open({
      state,
      mocks: [stayPurchaseReply({ booking: STAY_PURCHASED }, { onSent: purchases })],
    });
    consent();
    await pay();
    expect(dispatchAlert).toHaveBeenCalledWith({
      message: 'Looks like we are missing some information. Try again.',
      type: 'error',
    });
    expect(purchases).not.toHaveBeenCalled();
  });

  it('puts no token, card id or guest in a log line, breadcrumb or analytics event', async () => {
    // Every console level is silenced and recorded, so that its output can be searched with the
    // rest.
    const consoleCalls = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // Unusual values, so that a match in the output can come only from this guest.
    const guest = makeGuest({ firstName: 'Quillon', lastName: 'Verrity', birthdate: '1979-11-02' });
    await open({
      state: { guests: [guest] },
      mocks: [stayPurchaseReply({ error: 'ERR_PAYMENT_CHARGE_FAILED' })],
    });
    consent();
    await pay();
    await settle();
    // One string holds all the recorded calls, so a value nested deep in an event's properties is
    // found too.
    const written = JSON.stringify([
      jest.mocked(crashReporting.addBreadcrumb).mock.calls,
      jest.mocked(crashReporting.captureMessage).mock.calls,
      jest.mocked(crashReporting.captureException).mock.calls,
      fakeAnalyticsClient.capture.mock.calls,
      fakeAnalyticsClient.screen.mock.calls,
      consoleCalls.map((spy) => spy.mock.calls),
    ]);
    // Proves that the purchase did leave a trace, since the absence checks below would also pass
    // on empty output.
    expect(crashReporting.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'booking:ReviewAndBook',
        message: 'purchasing hotel booking',
      }),
    );
    [SESSION_TOKEN, CARDS.charging.id, 'plan-token-14', 'Quillon', 'Verrity', '1979-11-02'].forEach(
      (secret) => expect(written).not.toContain(secret),
    );
  });
});
