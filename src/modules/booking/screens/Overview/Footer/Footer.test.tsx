/*
 * Tests the footer inside a simulated booking flow, with the payment plans query answered by
 * mocks. Each test starts from a booking state, lets the reply arrive and its effects run under
 * fake timers, then reads the drawn amounts, the stored state and the recorded handler calls.
 * Because a mock answers only the exact variables it was given, the replies also prove what the
 * footer asks for.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { PaymentsPlansDocument } from '@/core/graphql';
import type { State } from '@/modules/booking/BookingProcessData';
import { renderFlightStep } from '@/modules/booking/testing/flightStep.test-utils';

import { contractOf, FARES, makePlans, pricedAt, TOKEN } from '../testing/overview.test-utils';
import { Footer, type FooterProps } from './Footer';

/**
 * Runs in rounds because one step starts the next: the reply is stored, the stored plans make the
 * footer pick an interval, and that choice redraws the amounts.
 */
const settle = async () => {
  for (let round = 0; round < 3; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1_000));
  }
};

// Leaves on 10 June; the plans are asked for that day at midnight UTC.
const ITINERARY = contractOf(FARES.main, { price: pricedAt(812.4) });
/**
 * The cost is the itinerary's total and the bundle its own book bundle. If the footer built any of
 * these variables differently, the mock would not match and no plans would arrive.
 */
const REQUEST = {
  query: PaymentsPlansDocument,
  variables: {
    paymentPlansInput: {
      bookingSessionToken: TOKEN,
      cost: 812.4,
      departureDate: '2027-06-10T00:00:00Z',
      ppnBookBundle: 'book-fare-main',
    },
  },
};

/**
 * The result is a jest function so that tests can count how often the server was asked. The 10 ms
 * delay leaves a loading phase before the reply.
 */
const plansReply = (intervals: number[], paymentPlans = makePlans(812.4, intervals)) => {
  const result = jest.fn(() => ({ data: { paymentPlans } }));
  return { delay: 10, request: REQUEST, result } satisfies MockedResponse;
};

/**
 * Props given by a test come last and so override the defaults. The wrapper component is there
 * because the flow renders a step without passing it the footer's props.
 */
const renderFooter = (
  state: Partial<State>,
  mocks: MockedResponse[],
  props: Partial<FooterProps> = {},
) => {
  const buttonHandle = jest.fn();
  const Step = () => <Footer buttonLabel="Passengers" buttonHandle={buttonHandle} {...props} />;
  const view = renderFlightStep(Step, {
    stepIndex: 2,
    state: { sessionToken: TOKEN, finalItinerary: ITINERARY, ...state },
    mocks,
  });
  return view.then((rendered) => ({ ...rendered, buttonHandle }));
};

/**
 * Reads the three texts as one object, so a test compares them together. The pill is null when it
 * is not drawn, as happens for payment in full.
 */
const shown = () => ({
  amount: screen.queryByTestId('footer-amount')?.props.children,
  caption: screen.queryByTestId('footer-caption')?.props.children,
  pill: screen.queryByTestId('footer-total')?.props.children ?? null,
});

// The mocks' delays and settle both run on the fake clock, so it must be in place before anything
// is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the default plan', () => {
  // In the first row 14 is chosen as the first interval other than 0, and the pill is the cost
  // plus that plan's fee: 812.40 + 35.00 = 847.40. In the third row 0 is chosen though no plan has
  // it, so no plan is found: the deposit is blank, the fee counts as 0 and the caption falls back
  // to "Upfront".
  it.each<[string, boolean, number[], number | undefined, ReturnType<typeof shown>]>([
    [
      'instalments offered: the first instalment plan, its deposit upfront and the total with its fee',
      false,
      [0, 14, 28],
      14,
      { amount: '$169.48', caption: 'Upfront', pill: '$847.40 Total' },
    ],
    [
      'too close for instalments: in full, the whole amount as the total',
      true,
      [0, 14, 28],
      0,
      { amount: '$812.40', caption: 'Total', pill: null },
    ],
    [
      'too close, and no plan in full offered: in full, nothing to show but the cost',
      true,
      [14, 28],
      0,
      { amount: '', caption: 'Upfront', pill: '$812.40 Total' },
    ],
    [
      'only the plan in full offered: none chosen',
      false,
      [0],
      undefined,
      { amount: '', caption: 'Upfront', pill: '$812.40 Total' },
    ],
  ])('%s', async (_case, noInstallmentOnly, intervals, chosen, expected) => {
    const plans = plansReply(intervals);
    const { calls, state } = await renderFooter({ noInstallmentOnly }, [plans]);
    await settle();

    expect(plans.result).toHaveBeenCalledTimes(1);
    expect(state().paymentPlans?.plans.map((plan) => plan.intervalInDays)).toEqual(intervals);
    expect(state().paymentPlanSelectedInterval).toBe(chosen);
    // One call at most: storing the interval runs the effect again, and it must then see a choice
    // already made. That includes 0, which is a real choice and not an absent one.
    expect(calls.handlePaymentPlanInterval).toHaveBeenCalledTimes(chosen === undefined ? 0 : 1);
    expect(shown()).toEqual(expected);
  });

  // The default would be 14 here, so a kept 28 shows that the arriving plans did not override the
  // earlier choice.
  it('never replaces an interval already chosen', async () => {
    const { state } = await renderFooter({ paymentPlanSelectedInterval: 28 }, [
      plansReply([0, 14, 28]),
    ]);
    await settle();
    expect(state().paymentPlanSelectedInterval).toBe(28);
    expect(shown().caption).toBe('Upfront');
  });

  it('shows no deposit for a plan without one', async () => {
    // Clears the deposit mark on each payment, so no amount counts as due first. The total does
    // not depend on the deposit and still includes the fee.
    const plans = makePlans(812.4, [0, 14]);
    const withoutDeposit = {
      ...plans,
      plans: plans.plans.map((plan) => ({
        ...plan,
        payments: plan.payments.map((payment) => ({ ...payment, deposit: false })),
      })),
    };
    await renderFooter({ paymentPlanSelectedInterval: 14 }, [plansReply([0, 14], withoutDeposit)]);
    await settle();
    expect(shown()).toEqual({ amount: '', caption: 'Upfront', pill: '$847.40 Total' });
  });
});

describe('the button', () => {
  it('is labelled with the next step and continues', async () => {
    const { buttonHandle } = await renderFooter({}, [plansReply([0, 14, 28])]);
    await settle();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.getByText('Passengers')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('overview-continue'));
    expect(buttonHandle).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<FooterProps>, boolean]>([
    [
      'the step’s request runs: waits and is disabled, plans known or not',
      { dependencyLoading: true },
      true,
    ],
    ['the step’s request failed: disabled', { dependencyHasError: true }, false],
  ])('%s', async (_case, props, waits) => {
    // Plans and interval are already in the state, so the amounts could be drawn. It is the step's
    // own request that holds them back while loading; after a failure they are shown and just the
    // button is blocked.
    const { buttonHandle } = await renderFooter(
      { paymentPlans: makePlans(812.4), paymentPlanSelectedInterval: 14 },
      [plansReply([0, 14, 28])],
      props,
    );
    await settle();
    expect(screen.queryByTestId('footer-loading') !== null).toBe(waits);
    expect(screen.queryByTestId('footer-spinner') !== null).toBe(waits);
    expect(screen.getByTestId('overview-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('overview-continue'));
    expect(buttonHandle).not.toHaveBeenCalled();
  });
});

describe('without plans', () => {
  // Without an itinerary no request input can be built, so the query is skipped, and the missing
  // cost counts as 0.
  it('asks nothing without a final itinerary and shows the zero total', async () => {
    const plans = plansReply([0, 14, 28]);
    await renderFooter({ finalItinerary: undefined }, [plans]);
    await settle();
    expect(plans.result).not.toHaveBeenCalled();
    expect(shown()).toEqual({ amount: '', caption: 'Upfront', pill: '$0.00 Total' });
  });

  it('a failed request: one alert, the stored plans kept, the button still usable', async () => {
    const stored = makePlans(812.4, [0, 14]);
    const failing = {
      request: REQUEST,
      result: {
        errors: [
          new GraphQLError('down', { extensions: { exception: { code: 'ERR_GENERAL_GENERIC' } } }),
        ],
      },
    };
    const { state, dispatchAlert } = await renderFooter(
      { paymentPlans: stored, paymentPlanSelectedInterval: 14 },
      [failing],
    );
    await settle();
    expect(dispatchAlert).toHaveBeenCalledTimes(1);
    // Compared by identity: a failed request must leave the stored object itself in place, not an
    // equal copy or an empty value.
    expect(state().paymentPlans).toBe(stored);
    // A plans failure is no reason to block the step, unlike a failure of the step's own request.
    expect(screen.getByTestId('overview-continue')).toBeEnabled();
  });
});
