/*
 * Runs the flight booking flow in a real navigation stack and checks that the step store, the
 * visible route and the screens on the stack agree after moves, refusals, failures and expiry.
 * Most steps are drawn as probes that publish the flow's navigation object into `machine`, which
 * the tests read through `latest()`. Sessions and the user come from mocked replies, and dialogs,
 * analytics and crash reports from fakes. Stack transitions and replies are asynchronous, so a
 * move is followed by a settle or a wait before anything is compared.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { context } from '@/core/context';
import { ApolloError, BookingProductType } from '@/core/graphql';
import { navigationRef } from '@/core/navigation';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import { crashReporting } from '@/core/platform/crashReporting/fake';
import { dialog, pressFakeDialogButton, shownFakeDialogs } from '@/core/platform/dialog/fake';
import { EventNames } from '@/core/services/EventNames';
import { serverError } from '@/core/services/fakeGraphQLFetch.test-utils';
import { ActionType, type SearchItinerary, type State } from '@/modules/booking/BookingProcessData';
import { VerifyAccountEmail } from '@/modules/booking/screens/VerifyAccountEmail';
import { getItineraryId } from '@/modules/shared/Booking';
import type { BookingStep } from '@/modules/shared/Booking/stepNavigation';
import {
  HOME,
  TOKEN,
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

import { bookingSteps } from './bookingSteps';
import { createFlightFlow } from './flightFlow';
import { useBookingNavigation, type BookingStepNavigation } from './stepContext';

/**
 * The route names by step. The numbers match the store's `step` values, from 0 for the criteria to
 * 6 for the success screen.
 */
const STEP = {
  criteria: 'Booking.Step0(Search Criteria)',
  results: 'Booking.Step1(Results)',
  overview: 'Booking.Step2(Overview)',
  verify: 'Booking.Step3(Verify account)',
  passengers: 'Booking.Step4(Passengers)',
  review: 'Booking.Step5(Review and Pay)',
  success: 'Booking.Step6(Success)',
};

/**
 * Overwritten by whichever probe reported last. Call `latest()` afresh for each read or action,
 * because an object kept from before a move may hold an outdated state.
 */
let machine: BookingStepNavigation;
const latest = () => machine;
const Probe = makeProbe(useBookingNavigation, (seen) => {
  machine = seen;
});

/** The review step while a purchase runs: it refuses to leave the stack. */
const refusing = { current: false };
function RefusingReview() {
  const navigation = useNavigation();
  // `addListener` returns its unsubscribe function, which the effect passes on as its clean-up, so
  // the listener goes when the screen unmounts.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The flag is read when the event fires, so a test can start refusing after the screen has
        // mounted. Preventing the default keeps the screen on the stack.
        if (refusing.current) event.preventDefault();
      }),
    [navigation],
  );
  return <Probe />;
}

/** Each step's `onPrev`, as run: the entry's index and the store's step it was given. */
let onPrevRuns: [entry: number, step: number][] = [];
/**
 * Wraps the steps without changing what they do: a step that has no `onPrev` is returned as it is,
 * the others get a copy whose `onPrev` notes the call and then runs the real one.
 */
const recordingOnPrev = (steps: readonly BookingStep<State, never>[]) =>
  steps.map((step, index) => {
    const onPrev = step.stepProps?.onPrev;
    if (!onPrev) return step;
    return {
      ...step,
      stepProps: {
        ...step.stepProps,
        onPrev: (state: State, dispatch: Parameters<typeof onPrev>[1]) => {
          // Noted before the real handler runs, with the state it was given. A pair such as [1, 1]
          // means that entry 1 ran while the store's step was 1.
          onPrevRuns.push([index, state.step]);
          onPrev(state, dispatch);
        },
      },
    };
  });

/**
 * Entry 3 keeps the real verify screen, since its own continue button is under test, and entry 5
 * is the review that can refuse to leave.
 */
const probedSteps = recordingOnPrev(
  withProbes(bookingSteps, Probe, { 3: VerifyAccountEmail, 5: RefusingReview }) as never,
);
const flow = createFlightFlow(probedSteps as never);

/**
 * Just the two bundle strings are filled in. The tests build the same itinerary a second time to
 * get its id, so the id has to follow from the contents and not from the object.
 */
const itinerary = (bundle: string) =>
  ({ ppnReturnBundle: `r-${bundle}`, ppnContractBundle: `c-${bundle}` }) as SearchItinerary;

/** The flight flow for a traveller; the sessions the server grants, in order (the second one on a start over). */
const openFlight = async (
  verified: { current: boolean },
  ...sessions: Parameters<typeof sessionReplies>[1][]
) =>
  renderFlow({
    flowRoute: 'Main.Booking',
    Flow: flow.FlowNavigator,
    mocks: [
      ...sessionReplies(BookingProductType.Air, ...(sessions.length ? sessions : [liveSession()]))
        .mocks,
      userReplies(verified),
    ],
  });

// Both values live outside the tests, so a refusal or a recorded run left over from one test would
// otherwise change the next.
beforeEach(() => {
  refusing.current = false;
  onPrevRuns = [];
});

describe('the flight step machine in its stack', () => {
  it('after verifying, a system back from the passengers shows the verify step, whose back and continue both work', async () => {
    // An object and not a plain boolean: the mocked user reply holds on to it, so changing
    // `current` later alters what a new request for the user is told.
    const verified = { current: false };
    await openFlight(verified);
    await press('next-0');
    await press('next-1');
    expect(screen.getByTestId('next-name-2')).toHaveTextContent('Verify account');
    await press('next-2');
    expect(currentRoute()).toBe(STEP.verify);

    // The address is proven in the mail app; the verify view asks again and says so.
    verified.current = true;
    // Stands for the news that the address was verified, which makes the open view ask for the
    // user again and offer the way on.
    await act(async () => context.busService.emit(EventNames.VerificationSuccess));
    await settle();
    expect(screen.getByTestId('verify-continue')).toHaveTextContent('Continue to Passengers');
    fireEvent.press(screen.getByTestId('verify-continue'));
    await settle(2);
    expect(currentRoute()).toBe(STEP.passengers);

    // The store follows the screen the system back shows, so neither of its ways is dead.
    act(() => navigationRef.goBack());
    await settle(2);
    expect(currentRoute()).toBe(STEP.verify);
    // The passengers are step 4, so the system back has to bring the store to 3 as well. Were it
    // still 4, the continue pressed next would have no change to make.
    expect(latest().state.step).toBe(3);
    fireEvent.press(screen.getByTestId('verify-continue'));
    await settle(2);
    expect(currentRoute()).toBe(STEP.passengers);
    expect(latest().state.step).toBe(4);
    expect(stacks().steps).toEqual([
      STEP.criteria,
      STEP.results,
      STEP.overview,
      STEP.verify,
      STEP.passengers,
    ]);

    act(() => navigationRef.goBack());
    await settle(2);
    // Back again from the passengers, this time leaving the verify step the other way:
    // `handlePrev(3)` goes from step 3 to the overview, step 2.
    act(() => latest().handlePrev(3));
    await settle(2);
    expect(currentRoute()).toBe(STEP.overview);
    expect(latest().state.step).toBe(2);
  });

  it('a removal the review step refuses still moves the store, and the purchase still opens the confirmation', async () => {
    await openFlight({ current: true });
    // There is no 'next-3' here: a traveller who is already verified goes from the overview, step
    // 2, straight to the passengers, step 4.
    for (const step of [0, 1, 2, 4]) await press(`next-${step}`);
    expect(currentRoute()).toBe(STEP.review);

    refusing.current = true;
    act(() => navigationRef.goBack());
    await settle(2);
    expect(currentRoute()).toBe(STEP.review);
    // Route and store differ on purpose here: the review stays on screen while the store has moved
    // from 5 to 4. The purchase pressed next must still reach step 6 from that state.
    expect(latest().state.step).toBe(4);

    await press('next-5');
    expect(currentRoute()).toBe(STEP.success);
    expect(latest().state.step).toBe(6);
  });

  it('after a failure, Continue ends at the criteria with the search kept, a new session and no selection', async () => {
    const codes: unknown[] = [];
    // `on` returns the function that removes the listener. The bus belongs to the shared context,
    // so the test calls it at the end.
    const off = context.busService.on(EventNames.RequestErrors, ({ code }) => codes.push(code));
    const { dispatchAlert } = await openFlight(
      { current: true },
      liveSession(),
      liveSession('renewed-token'),
    );
    await press('next-0');
    // Without a chosen flight the empty selection expected after the restart would prove nothing.
    act(() =>
      latest().dispatch({ type: ActionType.selectedItineraryAdd, payload: itinerary('a') }),
    );
    // These counts are looked for again after the restart, to show that the search survives while
    // the session and the selection are replaced.
    act(() =>
      latest().dispatch({
        type: ActionType.criteriaPassengerCount,
        payload: {
          adults: 2,
          children: 1,
          lapInfants: 0,
          seatInfants: 0,
        },
      }),
    );
    for (const step of [1, 2, 4]) await press(`next-${step}`);

    act(() =>
      latest().handleUnrecoverableError(
        new ApolloError({ graphQLErrors: [serverError('ERR_PAYMENT_DECLINED') as never] }),
      ),
    );
    // The failure screen waits for the step still coming in to arrive.
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Main.Failure');
    expect(codes).toContain('ERR_PAYMENT_DECLINED');
    // The failure screen tells the traveller, so an alert on top of it would report the same
    // failure twice.
    expect(dispatchAlert).not.toHaveBeenCalled();
    // The steps under it keep what they drew: nothing hidden asks the server again.
    expect(latest().state.step).toBe(5);

    fireEvent.press(screen.getByTestId('failure-continue'));
    await settle(2);

    // One check for both levels: the failure screen has gone from the main stack, and the flow
    // below it is down to its first step.
    expect(stacks()).toEqual({ main: [HOME, 'Main.Booking'], steps: [STEP.criteria] });
    // The purchase may have used the first session up: the search goes on with a new one.
    expect(latest().state).toMatchObject({
      step: 0,
      selectedItineraries: [],
      sessionToken: 'renewed-token',
      searchCriteria: { passengerCount: { adults: 2, children: 1 } },
    });
    // Review, passengers, overview, results: top down, each on the step stored before the
    // removal; the overview's own target is that step, so only three moved and ran `onPrev`.
    expect(onPrevRuns).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
    off();
  });

  it('an expiry while the failure screen shows closes both, with one dialog', async () => {
    // The session granted on the way back to the criteria is over already.
    await openFlight({ current: true }, liveSession(), {
      token: 'renewed-token',
      expiresAt: new Date(Date.now() - 1000).toISOString(),
    });
    // Called without an error, so the failure screen has to open with no server code to go by.
    act(() => latest().handleUnrecoverableError(undefined));
    // Home alone on the main stack means that both the failure screen and the flow under it were
    // closed.
    await waitFor(() => expect(stacks().main).toEqual([HOME]));
    await settle();

    expect(shownFakeDialogs()).toEqual([
      { title: 'Your booking session has expired. Try again.', buttons: [] },
    ]);
  });

  it('a flow that expires while a step is still coming in drops the failure screen it had queued', async () => {
    // The results step takes its time coming in, so the failure waits for it; the expiry does not.
    const slowEntrance = { animation: 'timing', config: { duration: 5000 } } as const;
    // Only the entry at index 1, the results, gets the slow transition; its other navigation
    // options are spread in first and kept. A separate flow is built so that the shared one stays
    // fast for the other tests.
    const slowFlow = createFlightFlow(
      probedSteps.map((step, index) =>
        index === 1
          ? {
              ...step,
              navigationOptions: {
                ...step.navigationOptions,
                transitionSpec: { open: slowEntrance, close: slowEntrance },
              },
            }
          : step,
      ) as never,
    );
    await renderFlow({
      flowRoute: 'Main.Booking',
      Flow: slowFlow.FlowNavigator,
      mocks: [
        ...sessionReplies(BookingProductType.Air, liveSession(), {
          token: 'renewed-token',
          expiresAt: new Date(Date.now() - 1000).toISOString(),
        }).mocks,
        userReplies({ current: true }),
      ],
    });
    await press('next-0');
    // Raised while the results step is still in its five-second entrance, so the failure screen
    // has to queue behind it.
    act(() => latest().handleUnrecoverableError(undefined));
    await waitFor(() => expect(stacks().main).toEqual([HOME]));
    // Past the longest an entrance is waited for.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));
    await settle();

    // The same check as before the pause, repeated on purpose: a failure screen still queued would
    // have been pushed on top of home during the wait.
    expect(stacks().main).toEqual([HOME]);
    expect(shownFakeDialogs()).toHaveLength(1);
  });

  it('asks before removing a chosen leg; Cancel changes nothing, "Yes, continue" drops it and the later ones', async () => {
    await openFlight({ current: true });
    // Two legs in order, 'out' before 'back', so removing the first shows whether the later one
    // goes with it.
    act(() => {
      latest().dispatch({ type: ActionType.selectedItineraryAdd, payload: itinerary('out') });
      latest().dispatch({ type: ActionType.selectedItineraryAdd, payload: itinerary('back') });
    });
    const after = jest.fn();

    // The second argument is a callback for after the removal. It must stay uncalled while the
    // dialog is open, and also after Cancel.
    act(() => latest().handleRemoveItinerary({ id: getItineraryId(itinerary('out')) }, after));
    expect(shownFakeDialogs().at(-1)).toEqual({
      title: 'Remove selected flight',
      message: 'You will lose your search criteria if you continue',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        expect.objectContaining({ text: 'Yes, continue', style: 'destructive' }),
      ],
    });
    // Buttons are pressed by their position in the dialog: 0 is 'Cancel' and 1 is 'Yes, continue'.
    act(() => pressFakeDialogButton(0));
    expect(latest().state.selectedItineraries).toHaveLength(2);
    expect(after).not.toHaveBeenCalled();

    act(() => latest().handleRemoveItinerary({ id: getItineraryId(itinerary('out')) }, after));
    act(() => pressFakeDialogButton(1));
    await settle(1);
    // Only 'out' was named, yet the list goes from two legs to none, because the legs after a
    // removed one are dropped too.
    expect(latest().state.selectedItineraries).toEqual([]);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('reports the step names as screens, and no session token reaches a log, breadcrumb, event or route', async () => {
    // Set up before the flow opens, so that what is logged while the session is being fetched is
    // captured as well. The empty implementations keep it out of the test output.
    const consoleCalls = (['log', 'warn', 'error', 'debug', 'info'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    await openFlight({ current: true });
    // The navigation state is collected after each step, while the flow's routes and their params
    // still exist; once it is cancelled they are gone from the stack.
    const routes = [];
    for (const step of [0, 1, 2]) {
      await press(`next-${step}`);
      routes.push(navigationRef.getRootState());
    }
    act(() => latest().handleCancel({ force: true }));
    await settle(2);

    // The whole list is compared, so a doubled or missing report fails. The verify step is absent
    // because this traveller skips it, and home is last because the cancel returns there.
    expect(fakeAnalyticsClient.screen.mock.calls.map(([name]) => name)).toEqual([
      STEP.results,
      STEP.overview,
      STEP.passengers,
      HOME,
    ]);
    expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith(
      `Navigated to ${STEP.passengers} screen`,
      { qx_fromScreen: STEP.overview, qx_toScreen: STEP.passengers },
    );
    // Everything recorded is turned into one string, so the token is found at any depth, be it in
    // an argument, an event property or a route param.
    const everything = JSON.stringify([
      ...consoleCalls.map((spy) => spy.mock.calls),
      crashReporting.addBreadcrumb.mock.calls,
      crashReporting.captureMessage.mock.calls,
      crashReporting.captureException.mock.calls,
      Object.values(fakeAnalyticsClient).map((fn) => fn.mock.calls),
      dialog.show.mock.calls,
      routes,
    ]);
    // Proves that the session request really was logged and captured; without it, the absence of
    // the token could just mean that nothing was recorded.
    expect(everything).toContain('GetBookingSession completed with data');
    expect(everything).not.toContain(TOKEN);
  });
});
