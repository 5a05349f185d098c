/*
 * Runs the real room-rate and payment plans screens as steps 2 and 3 of the hotel flow, with
 * probes for the other steps and mocked server replies. Each step drawn records the navigation
 * context it sees in `machine`, so the test can dispatch into the flow's store and read it back.
 * The single case walks forward to the plans, then back twice, checking the route and the store
 * along the way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BookingProductType } from '@/core/graphql';
import {
  constraintsReply,
  plan,
  plansResult,
} from '@/modules/shared/Booking/PaymentPlans/testing/paymentPlans.test-utils';
import { hotelBookingSteps } from '@/modules/hotel-booking/HotelBookingNavigator/hotelBookingSteps';
import { createHotelFlow } from '@/modules/hotel-booking/HotelBookingNavigator/hotelFlow';
import {
  useHotelBookingNavigation,
  type HotelStepNavigation,
} from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { ActionType } from '@/modules/hotel-booking/HotelBookingProcessData';
import { SelectRoomRates } from '@/modules/hotel-booking/screens/SelectRoomRates';
import {
  CRITERIA,
  contractReply,
  listedStay,
  plansReply,
  rate,
  ratesHotel,
  ratesReply,
} from '@/modules/hotel-booking/testing/roomRates.test-utils';
import {
  TOKEN,
  currentRoute,
  liveSession,
  makeProbe,
  press,
  renderFlow,
  sessionReplies,
  settle,
  userReplies,
  withProbes,
} from '@/modules/shared/Booking/stepMachine/testing/flowHarness.test-utils';
import { answerMeasuresWith } from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';

import { PaymentPlansScreen } from './PaymentPlansScreen';

/* The room-rate and payment plans steps inside the hotel step machine, the other steps probes. */

let machine: HotelStepNavigation;
/**
 * Overwritten at every drawing, so `machine.state` read after a settle is the state last drawn,
 * not the one held when the step opened.
 */
const record = (seen: HotelStepNavigation) => {
  machine = seen;
};
const Probe = makeProbe(useHotelBookingNavigation, record);
/** The step's own screen, the machine it sees recorded at every drawing. */
const recorded = (Screen: ComponentType) =>
  function Recorded() {
    record(useHotelBookingNavigation());
    return <Screen />;
  };
const flow = createHotelFlow(
  withProbes(hotelBookingSteps, Probe, {
    2: recorded(SelectRoomRates),
    3: recorded(PaymentPlansScreen),
  }),
);

const RATE = rate(1, { baseCost: 400 });
const PLANS = plansResult(plan(0), plan(14));

/**
 * The replies form a chain: contracting `rate-bundle-1` answers with `book-1`, and the plans are
 * then asked for with `book-1` and the contracted cost of 400. Both costs are 400, so no price
 * rise comes into play. `verified` changes the user reply alone, and with it the step named after
 * the plans.
 */
const open = (verified: boolean) =>
  renderFlow({
    flowRoute: 'Main.HotelBooking',
    Flow: flow.FlowNavigator,
    mocks: [
      ...sessionReplies(BookingProductType.Hotel, liveSession()).mocks,
      userReplies({ current: verified }),
      ratesReply({ hotel: ratesHotel([RATE]) }, { token: TOKEN }),
      contractReply(
        'rate-bundle-1',
        { hotel: ratesHotel([rate(1, { baseCost: 400, ppnBundle: 'book-1' })]) },
        { token: TOKEN },
      ),
      plansReply(
        {
          bookingSessionToken: TOKEN,
          cost: 400,
          departureDate: '2027-03-05T00:00:00Z',
          ppnBookBundle: 'book-1',
        },
        PLANS,
      ),
      constraintsReply(),
    ],
  });

/**
 * Searches inside the named step's container, because a bare `getByTestId` throws when two mounted
 * screens each have a `sticky-back`.
 */
const back = (stepTestID: string) =>
  fireEvent.press(within(screen.getByTestId(stepTestID)).getByTestId('sticky-back'));

// No native layout runs under Jest, so measuring a view needs a fixed answer.
beforeEach(() => answerMeasuresWith({ x: 16, y: 420, width: 358, height: 240 }));

it.each([
  [true, 'Guest Info'],
  [false, 'Verify account'],
])(
  'a rate chosen leads to its plans, which name the next step (verified %s); back clears the plans, then the hotel',
  async (verified, nextStep) => {
    await open(verified);
    await press('next-0');
    // The results step's part: the stay searched for, and a hotel chosen.
    act(() => {
      // `machine` was last recorded by the step now open, so these dispatches reach the same store
      // that the real screens read next.
      machine.dispatch({ type: ActionType.setCriteriaCity, payload: CRITERIA.city });
      machine.dispatch({
        type: ActionType.setCriteriaCheckIn,
        payload: { date: CRITERIA.checkIn, noInstallmentOnly: false },
      });
      machine.dispatch({ type: ActionType.setCriteriaCheckOut, payload: CRITERIA.checkOut });
      machine.dispatch({ type: ActionType.setSelectedHotel, payload: listedStay(400) });
    });
    await press('next-1');
    await settle();
    expect(currentRoute()).toBe('HotelBooking.Step2(Overview)');

    fireEvent.press(screen.getByTestId('room-rate-card-0'));
    await settle(2);
    fireEvent.press(screen.getByTestId('room-rate-select'));
    await settle();
    expect(currentRoute()).toBe('HotelBooking.Step3(Payment Plans)');
    expect(machine.state.paymentPlans).toEqual(PLANS);
    // Nothing here taps a plan: storing the reply for `plan(0)` and `plan(14)` is enough to select
    // 14.
    expect(machine.state.paymentPlanSelectedInterval).toBe(14);
    expect(screen.getByTestId('footer-continue')).toHaveTextContent(`Continue${nextStep}`);

    back('hotel-payment-plans');
    await settle(2);
    expect(currentRoute()).toBe('HotelBooking.Step2(Overview)');
    // Going back undoes the step being left and no more: the plans and their interval go, while
    // the hotel and rate chosen before them stay. The hotel goes when the rates step is left in
    // its turn.
    expect(machine.state.paymentPlans).toBeUndefined();
    expect(machine.state.paymentPlanSelectedInterval).toBeUndefined();
    expect(machine.state.selectedHotel).toEqual(listedStay(400));
    expect(machine.state.selectedRoomRate).toEqual(RATE);

    back('room-rates');
    await settle(2);
    expect(currentRoute()).toBe('HotelBooking.Step1(Results)');
    expect(machine.state.selectedHotel).toBeUndefined();
  },
);
