/*
 * Runs the payment plans step against mocked contract, plans and constraints replies, and checks
 * what it stores, shows, reports and calls. A test builds its replies, draws the step, lets fake
 * time pass so that the replies arrive, and then reads the state, the navigation spies and the
 * screen. The plans request depends on the contract's answer, so the price and book bundle in a
 * test's contract reply must match those in its plans reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { crashReporting } from '@/core/platform/crashReporting/fake';
import {
  constraintsReply,
  plan,
  plansResult,
} from '@/modules/shared/Booking/PaymentPlans/testing/paymentPlans.test-utils';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { ActionType, type State } from '@/modules/hotel-booking/HotelBookingProcessData';
import { renderHotelStep } from '@/modules/hotel-booking/testing/hotelStep.test-utils';
import {
  CRITERIA,
  TOKEN,
  contractReply,
  plansReply,
  rate,
  ratesHotel,
  withAnalytics,
} from '@/modules/hotel-booking/testing/roomRates.test-utils';

import { PaymentPlansScreen } from './PaymentPlansScreen';
import { CONTRACT_PRICE_EVENT } from './useHotelContract';

const STEP = 3;
const Screen = withAnalytics(PaymentPlansScreen);
/**
 * Moves fake time 5 seconds on and lets promises run between timers, so that a chain of replies,
 * the contract and then its plans, can finish. Inside act, the state updates they cause are
 * applied before the test looks.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(5_000));

/**
 * Its 400 is the old price that the contract's price is compared with.
 */
const CHOSEN = rate(1, { baseCost: 400 });
const PLANS = plansResult(plan(0), plan(14), plan(28));

/** The chosen rate as the contract prices it, with its book bundle. */
const contracted = (baseCost = 400, bookBundle = 'book-bundle-1') =>
  rate(1, { baseCost, ppnBundle: bookBundle });

/**
 * The input that a plans reply answers to: the contract's cost and book bundle, with the check-in
 * day at midnight UTC as the departure date.
 */
const plansInputFor = (cost: number, ppnBookBundle = 'book-bundle-1') => ({
  bookingSessionToken: TOKEN,
  cost,
  departureDate: '2027-03-05T00:00:00Z',
  ppnBookBundle,
});

/**
 * Holds no contracted hotel, so a test has to get one from its contract reply or add one itself.
 */
const chosenState: Partial<State> = {
  searchCriteria: CRITERIA,
  sessionToken: TOKEN,
  selectedRoomRate: CHOSEN,
};

/** The step with a control that moves the check-in a day on, as a new search would. */
const WithCheckInMove = withAnalytics(function CheckInMove() {
  // The hook reads the same step context as the screen beside it, so this dispatch changes the
  // criteria that the screen works from.
  const { dispatch } = useHotelBookingNavigation();
  return (
    <>
      <PaymentPlansScreen />
      <Pressable
        testID="move-check-in"
        onPress={() =>
          dispatch({
            type: ActionType.setCriteriaCheckIn,
            payload: { date: '2027-03-06', noInstallmentOnly: false },
          })
        }
      />
    </>
  );
});

/**
 * Returns only after `settle`, so a test that must look while a reply is pending calls
 * `renderHotelStep` itself. `Screen` is bound as `Drawn` because a parameter named `Screen` could
 * not take the outer `Screen` as its default: the name would refer to itself before it has a
 * value.
 */
const drawPlansStep = async ({
  Screen: Drawn = Screen,
  state = chosenState,
  mocks,
}: {
  Screen?: ComponentType;
  state?: Partial<State>;
  mocks: Parameters<typeof renderHotelStep>[1]['mocks'];
}) => {
  const view = await renderHotelStep(Drawn, { stepIndex: STEP, state, mocks });
  await settle();
  return view;
};

const continueButton = () => screen.getByTestId('footer-continue');
/**
 * Keeps only the price events, so other captured events do not disturb the counts.
 */
const priceEvents = () =>
  fakeAnalyticsClient.capture.mock.calls.filter(([name]) => name === CONTRACT_PRICE_EVENT);

// Fake timers must be in place before the step is drawn, or the delays it starts would run on real
// time, out of reach of `settle`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the contract', () => {
  it('stores the contracted hotel, asks for its plans and offers them over the cost table', async () => {
    const contract = contractReply('rate-bundle-1', { hotel: ratesHotel([contracted()]) });
    const plans = plansReply(plansInputFor(400), PLANS);
    const { state, calls } = await drawPlansStep({
      mocks: [contract, plans, constraintsReply()],
    });

    expect(state().contractedHotel).toEqual(ratesHotel([contracted()]));
    expect(plans.result).toHaveBeenCalledTimes(1);
    expect(state().paymentPlans).toEqual(PLANS);
    // The default plan: the first in instalments.
    expect(state().paymentPlanSelectedInterval).toBe(14);
    expect(screen.getByTestId('payment-plans')).toBeOnTheScreen();
    expect(screen.getByTestId('cost-table')).toBeOnTheScreen();
    expect(screen.getByTestId('sticky-destination')).toHaveTextContent('Stay in Savannah');

    // The button's two texts, the label and the next step's title, are joined without a space.
    expect(continueButton()).toHaveTextContent('ContinueStep 4');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(calls.handleNext).toHaveBeenCalledWith(STEP);
  });

  // The boolean says whether the price event is sent, the last column which notice is shown.
  // Changes of 0.004 either way count as none; a larger one is reported whether up or down, but
  // only a rise above 5 cents is told to the traveller. The row at exactly 5 cents guards the
  // rounding: 400.05 - 400 comes out slightly above 0.05 in floating point, so a bare comparison
  // would show the notice.
  it.each<[string, number, boolean, string | null]>([
    ['3 cents dearer: reported only', 400.03, true, null],
    ['exactly 5 cents dearer: reported only', 400.05, true, null],
    [
      '6 cents dearer: reported and told',
      400.06,
      true,
      'Hotel prices change frequently. The total price of this stay has increased by $0.06',
    ],
    ['a dollar cheaper: reported only', 399, true, null],
    ['0.004 dearer: neither', 400.004, false, null],
    ['0.004 cheaper: neither', 399.996, false, null],
  ])(
    'compares the contracted price with the rate chosen: %s',
    async (_, price, reported, notice) => {
      await drawPlansStep({
        mocks: [
          contractReply('rate-bundle-1', { hotel: ratesHotel([contracted(price)]) }),
          plansReply(plansInputFor(price), PLANS),
          constraintsReply(),
        ],
      });

      // Rounding to six decimals removes the floating-point tail, so 400.06 gives 0.06. A cheaper
      // contract gives a negative number: 399 gives -1.
      const difference = Math.round((price - 400) * 1e6) / 1e6;
      // Compares the whole list, so a second event for the same contract fails too.
      expect(priceEvents()).toEqual(
        reported
          ? [
              [
                CONTRACT_PRICE_EVENT,
                { newPrice: price, oldPrice: 400, priceDifference: difference },
              ],
            ]
          : [],
      );
      if (notice) expect(screen.getByTestId('price-changed')).toHaveTextContent(notice);
      else expect(screen.queryByTestId('price-changed')).toBeNull();
    },
  );

  it('stores a hotel without rates but compares nothing and asks for no plans', async () => {
    // With no rate in the contracted hotel there is no cost or book bundle to price plans with, so
    // no plans reply is supplied.
    const { state, calls } = await drawPlansStep({
      mocks: [contractReply('rate-bundle-1', { hotel: ratesHotel([]) }), constraintsReply()],
    });
    expect(state().contractedHotel).toEqual(ratesHotel([]));
    expect(priceEvents()).toEqual([]);
    expect(calls.handleSetPaymentPlan).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-plans')).toBeNull();
    // Having no plans does not block the step; the traveller can still go on.
    expect(continueButton()).toBeEnabled();
  });

  it('goes back to the rates with the rate-specific text when the supplier refuses the rate', async () => {
    const { state, calls, dispatchAlert } = await drawPlansStep({
      mocks: [
        contractReply('rate-bundle-1', { code: 'ERR_PRICELINE_API_ERROR' }),
        constraintsReply(),
      ],
    });
    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message:
        'Sorry, this room and rate combination is currently not available through our partner. Please try again with a different room or rate.',
    });
    // Exactly one step back and one alert: a repeat on a later render would move the traveller
    // back too far.
    expect(calls.handlePrev).toHaveBeenCalledTimes(1);
    expect(calls.handlePrev).toHaveBeenCalledWith(STEP);
    expect(calls.handleSetPaymentPlan).not.toHaveBeenCalled();
    expect(state().paymentPlans).toBeFalsy();
  });

  it('asks for nothing without a chosen rate, and leaves continue enabled', async () => {
    const contract = contractReply('', { hotel: ratesHotel([contracted()]) });
    // The criteria and the token are present, so the absent rate alone holds the request back.
    const { calls } = await drawPlansStep({
      state: { searchCriteria: CRITERIA, sessionToken: TOKEN },
      mocks: [contract, constraintsReply()],
    });
    expect(contract.result).not.toHaveBeenCalled();
    expect(calls.handleSetPaymentPlan).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-plans')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('waits for this visit’s contract: an earlier visit’s hotel neither prices the plans nor lets the traveller on', async () => {
    // An earlier visit contracted another rate; this visit's contract answers late.
    const earlier = ratesHotel([rate(7, { baseCost: 250, ppnBundle: 'book-bundle-old' })]);
    // Answers after 3 seconds: the test looks first at 1 second, while the contract is pending,
    // and again after `settle`, at 6 seconds.
    const contract = contractReply(
      'rate-bundle-1',
      { hotel: ratesHotel([contracted()]) },
      { delay: 3_000 },
    );
    // Would answer a request priced with the earlier visit's 250 and old bundle. It is supplied so
    // that its uncalled result shows that no such request was made.
    const stalePlans = plansReply(plansInputFor(250, 'book-bundle-old'), PLANS);
    const plans = plansReply(plansInputFor(400), PLANS);
    const { state } = await renderHotelStep(Screen, {
      stepIndex: STEP,
      state: { ...chosenState, contractedHotel: earlier },
      mocks: [contract, stalePlans, plans, constraintsReply()],
    });
    await act(() => jest.advanceTimersByTimeAsync(1_000));

    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('plans-loading')).toBeOnTheScreen();
    // The earlier hotel is removed from the state while the new contract is awaited, not merely
    // ignored by this screen.
    expect(state().contractedHotel).toBeNull();

    await settle();
    expect(stalePlans.result).not.toHaveBeenCalled();
    expect(plans.result).toHaveBeenCalledTimes(1);
    expect(state().contractedHotel).toEqual(ratesHotel([contracted()]));
    expect(continueButton()).toBeEnabled();
  });
});

describe('the plans', () => {
  it('prices the plans with the contract, not the rate chosen, and asks again for another check-in', async () => {
    // The contract's cost and book bundle differ from the rate chosen on the rates step.
    const first = plansReply(plansInputFor(412.5, 'book-bundle-9'), PLANS);
    // Differs from the first input in the departure date alone, so the check-in is what causes the
    // second request. Its result has two plans, not three, which shows that the stored plans were
    // replaced.
    const later = plansReply(
      { ...plansInputFor(412.5, 'book-bundle-9'), departureDate: '2027-03-06T00:00:00Z' },
      plansResult(plan(0), plan(14)),
    );
    const { state } = await drawPlansStep({
      Screen: WithCheckInMove,
      mocks: [
        contractReply('rate-bundle-1', { hotel: ratesHotel([contracted(412.5, 'book-bundle-9')]) }),
        first,
        later,
        constraintsReply(),
      ],
    });
    expect(first.result).toHaveBeenCalledTimes(1);
    expect(state().paymentPlans).toEqual(PLANS);

    fireEvent.press(screen.getByTestId('move-check-in'));
    await settle();
    expect(later.result).toHaveBeenCalledTimes(1);
    expect(state().paymentPlans).toEqual(plansResult(plan(0), plan(14)));
  });

  it('pays in full when the check-in is too close, saying from when instalments are open', async () => {
    // Three things agree here: the flag in the state, a single plan with interval 0, and a
    // constraints date that the warning prints as March 3rd.
    const { state } = await drawPlansStep({
      state: { ...chosenState, noInstallmentOnly: true },
      mocks: [
        contractReply('rate-bundle-1', { hotel: ratesHotel([contracted()]) }),
        plansReply(plansInputFor(400), plansResult(plan(0))),
        constraintsReply('2027-03-03'),
      ],
    });
    expect(screen.getByTestId('not-eligible-warning')).toHaveTextContent(
      'You must pay the entire booking cost today for this check-in date. To pay in installments instead, select a check-in date after March 3rd',
    );
    // With no instalment plan to prefer, the default falls to interval 0; with the usual three
    // plans it is 14.
    expect(state().paymentPlanSelectedInterval).toBe(0);
    expect(screen.getByTestId('table-schedule-heading')).toHaveTextContent('Pay');
  });

  it('reports a failure of the plans and stays, with continue enabled', async () => {
    const { calls, dispatchAlert } = await drawPlansStep({
      mocks: [
        contractReply('rate-bundle-1', { hotel: ratesHotel([contracted()]) }),
        plansReply(plansInputFor(400), { code: 'ERR_BOOKING_CLOSED' }),
        constraintsReply(),
      ],
    });
    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    // Unlike a refused contract, failed plans leave the traveller on this step after the alert.
    expect(calls.handlePrev).not.toHaveBeenCalled();
    expect(continueButton()).toBeEnabled();
  });

  it('keeps the session token to the requests: no breadcrumb, log line or analytics property', async () => {
    const console = [jest.spyOn(global.console, 'log'), jest.spyOn(global.console, 'warn')];
    // The contract is 20 dearer than the rate chosen, so a price event is sent and there is a
    // payload to search.
    await drawPlansStep({
      mocks: [
        contractReply('rate-bundle-1', { hotel: ratesHotel([contracted(420)]) }),
        plansReply(plansInputFor(420), PLANS),
        constraintsReply(),
      ],
    });
    // Makes sure that the search below does not pass merely because nothing was captured.
    expect(priceEvents()).toHaveLength(1);
    // Turning all the calls into one string finds the token at any depth of their arguments.
    const seen = JSON.stringify([
      crashReporting.addBreadcrumb.mock.calls,
      fakeAnalyticsClient.capture.mock.calls,
      ...console.map((spy) => spy.mock.calls),
    ]);
    expect(seen).not.toContain(TOKEN);
  });
});
