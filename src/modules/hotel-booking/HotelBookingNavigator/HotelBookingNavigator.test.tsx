/*
 * Drives the hotel flow in its real navigation stack and checks route names and machine state
 * together. Steps are replaced by probes that offer `next-N` and `back-N` buttons and hand the
 * current machine to the test, except the account verification step, which keeps its real screen.
 * Each test opens the flow with `openHotel`, most then walk to the payment plans with `toPlans`,
 * and from there they cover going back, verifying an email and recovering from a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { context } from '@/core/context';
import { ApolloError, BookingProductType } from '@/core/graphql';
import { navigationRef } from '@/core/navigation';
import { EventNames } from '@/core/services/EventNames';
import type { PaymentPlans } from '@/modules/shared/Booking/store/types';
import { ActionType, type HotelStay } from '@/modules/hotel-booking/HotelBookingProcessData';
import { VerifyAccountEmail } from '@/modules/hotel-booking/screens/VerifyAccountEmail';
import {
  HOME,
  currentRoute,
  liveSession,
  makeProbe,
  press,
  renderFlow,
  sessionReplies,
  settle,
  stacks,
  userReplies,
  withProbes,
} from '@/modules/shared/Booking/stepMachine/testing/flowHarness.test-utils';

import { hotelBookingSteps } from './hotelBookingSteps';
import { createHotelFlow } from './hotelFlow';
import { useHotelBookingNavigation, type HotelStepNavigation } from './stepContext';

/**
 * Route names as `generateStepName` builds them from the table index and the translated name, so
 * moving a step or changing its text breaks these.
 */
const STEP = {
  criteria: 'HotelBooking.Step0(Search Criteria)',
  rates: 'HotelBooking.Step2(Overview)',
  plans: 'HotelBooking.Step3(Payment Plans)',
  verify: 'HotelBooking.Step4(Verify account)',
  guests: 'HotelBooking.Step5(Guest Info)',
};

/**
 * The machine as the last probe to draw saw it. Read it through `latest()` after each action,
 * since a copy kept from before would hold old state.
 */
let machine: HotelStepNavigation;
const latest = () => machine;
const Probe = makeProbe(useHotelBookingNavigation, (seen) => {
  machine = seen;
});
/**
 * Key 4 is the table index of the verification step, whose real screen the unverified test needs
 * for its `verify-continue` button.
 */
const flow = createHotelFlow(withProbes(hotelBookingSteps, Probe, { 4: VerifyAccountEmail }));

const hotel = { id: 'h-1', name: 'Harbour Inn' } as HotelStay;
const plans = { cost: 420, serviceFee: 12, plans: [] } as unknown as PaymentPlans;

/**
 * `verified` is an object rather than a boolean so that a test can change the answer after the
 * flow is mounted. Two sessions are supplied: the one the flow opens with and the one it takes
 * after a failure.
 */
const openHotel = (verified: { current: boolean }) =>
  renderFlow({
    flowRoute: 'Main.HotelBooking',
    Flow: flow.FlowNavigator,
    mocks: [
      ...sessionReplies(BookingProductType.Hotel, liveSession(), liveSession('renewed-token'))
        .mocks,
      userReplies(verified),
    ],
  });

/** From the results with a hotel chosen to the payment plans with plans and an interval. */
const toPlans = async () => {
  // The hotel is chosen only once the results are reached, and each press is awaited so the next
  // one meets the step it names.
  await press('next-0');
  act(() => latest().dispatch({ type: ActionType.setSelectedHotel, payload: hotel }));
  await press('next-1');
  await press('next-2');
  act(() => {
    latest().handleSetPaymentPlan(plans);
    latest().handlePaymentPlanInterval(14);
  });
  await settle(1);
};

describe('the hotel step machine in its stack', () => {
  // Index 4 is skipped both ways: 3 leads to 5, and back from 5 leads to 3. Guest info has no
  // `onPrev`, so the first move back keeps the hotel and the plans.
  it('goes from the plans straight to the guests and back for a verified traveller, clearing as it goes back', async () => {
    await openHotel({ current: true });
    await toPlans();
    await press('next-3');
    expect(currentRoute()).toBe(STEP.guests);

    await press('back-5');
    expect(currentRoute()).toBe(STEP.plans);
    expect(latest().state).toMatchObject({ selectedHotel: hotel, paymentPlans: plans });

    // Back from the plans to the rates: the plans go, the hotel stays.
    await press('back-3');
    expect(currentRoute()).toBe(STEP.rates);
    expect(latest().state.selectedHotel).toEqual(hotel);
    expect(latest().state.paymentPlans).toBeUndefined();
    expect(latest().state.paymentPlanSelectedInterval).toBeUndefined();

    // A system back from the rates to the results drops the hotel too.
    act(() => navigationRef.goBack());
    await settle(2);
    expect(latest().state.step).toBe(1);
    expect(latest().state.selectedHotel).toBeUndefined();
  });

  it('keeps hidden steps frozen', async () => {
    await openHotel({ current: true });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ freezeOnBlur: true });
  });

  it('for an unverified traveller, verifies inside the flow and continues to the guests', async () => {
    const verified = { current: false };
    await openHotel(verified);
    await toPlans();
    await press('next-3');
    expect(currentRoute()).toBe(STEP.verify);

    // Changed before the event is emitted, so that a user query sent in response already finds the
    // traveller verified.
    verified.current = true;
    await act(async () => context.busService.emit(EventNames.VerificationSuccess));
    await settle();
    expect(screen.getByTestId('verify-continue')).toHaveTextContent('Continue to Guest Info');
    fireEvent.press(screen.getByTestId('verify-continue'));
    await settle(2);
    expect(currentRoute()).toBe(STEP.guests);
    expect(latest().state.step).toBe(5);
  });

  it('after a failure, Continue ends at the criteria with a new session and no hotel', async () => {
    await openHotel({ current: true });
    await toPlans();
    // Step 4 is missing from the list because a verified traveller skips it: `next-3` lands on 5,
    // and `next-5` moves on to 6.
    for (const step of [3, 5]) await press(`next-${step}`);

    act(() => latest().handleUnrecoverableError(new ApolloError({ errorMessage: 'down' })));
    // The failure screen waits for the step still coming in to arrive.
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('failure-continue'));
    await settle(2);

    // The main stack still holds the flow above home, while the step stack is cut down to the
    // criteria, so no old step is left to go back to.
    expect(stacks()).toEqual({ main: [HOME, 'Main.HotelBooking'], steps: [STEP.criteria] });
    expect(latest().state.step).toBe(0);
    expect(latest().state.selectedHotel).toBeUndefined();
    expect(latest().state.sessionToken).toBe('renewed-token');
  });
});
