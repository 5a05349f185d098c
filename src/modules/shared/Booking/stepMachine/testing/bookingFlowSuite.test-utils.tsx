/* What both booking flows do alike, run by each flow's own suite: their steps' route names, the
   booking session, its expiry, the e-mail flag, leaving, and the checked route parameters. */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { context } from '@/core/context';
import { BookingProductType, UserDocument } from '@/core/graphql';
import { navigationRef } from '@/core/navigation';
import { crashReporting } from '@/core/platform/crashReporting/fake';
import { dialog, pressFakeDialogButton, shownFakeDialogs } from '@/core/platform/dialog/fake';
import { makeCurrentUser } from '@/core/testing/users';

import type { PurchaseLookup } from '../../purchase/lookup';
import type { StepNavigation } from '../../stepNavigation';
import {
  HOME,
  TOKEN,
  currentRoute,
  liveSession,
  press,
  renderFlow,
  sessionReplies,
  settle,
  stacks,
  userReplies,
} from './flowHarness.test-utils';

/**
 * Only the state fields that the checks below read, so one suite can look at either flow's richer
 * state. The two action-related parts stay never and unknown because the suite moves a flow
 * through its handlers and buttons alone.
 */
type Machine = StepNavigation<
  {
    step: number;
    sessionToken?: string;
    userEmailVerified: boolean;
    purchasedBooking?: { id: string; status: string } | null;
  },
  never,
  unknown
>;

/**
 * Shared by the whole suite and overwritten at every report from a step. It holds nothing until a
 * flow has rendered, so a flow must be opened before it is read.
 */
let machine: Machine;
/**
 * Read through a call so that each use gets the newest report. A result kept in a constant is a
 * snapshot and goes stale after the next move.
 */
const latest = () => machine;
/** The probe every step of a suite's flow reports its step navigation to. */
export const seen = (value: unknown) => {
  // The cast is unchecked: a step that reports something else compiles and fails only where a
  // check reads it.
  machine = value as Machine;
};

/**
 * What differs between the flows. `names` must follow the order of the step table, since the suite
 * uses its positions as step indexes, both in the store and in test ids such as next-0. `area` is
 * the breadcrumb category that the flow writes under.
 */
export type FlowCase = {
  flow: string;
  route: string;
  Flow: ComponentType;
  product: BookingProductType;
  area: string;
  names: string[];
  /** The step before the verify step, and the name of the one after it. */
  around: [number, string];
};

/**
 * Messages stay in the order they were added, so a check can tell a repeated request from a single
 * one. Filtering by category keeps out crumbs written by other parts of the app.
 */
const breadcrumbs = (area: string) =>
  crashReporting.addBreadcrumb.mock.calls
    .map(([crumb]) => crumb)
    .filter((crumb) => crumb.category === area)
    .map((crumb) => crumb.message);

/**
 * The session expiry is counted through the scheduler's one-time tasks; tasks of any other type do
 * not disturb the count.
 */
const onceTimers = () => context.schedulerService.getStack().filter((task) => task.type === 'once');

/** The suite both flows pass, for one flow. */
export const bookingFlowSuite = ({ flow, route, Flow, product, area, names, around }: FlowCase) =>
  describe(`the ${flow} flow`, () => {
    // The scheduler belongs to the shared context and outlives a rendered flow. A timer left here
    // would be counted by the next test, or fire in the middle of it.
    afterEach(() => {
      context.schedulerService.removeAll();
    });

    // Renders the flow with one prepared session answer per expected opening, taken in order: a
    // session, null for a reply without one, or 'error' for a failed request. Unless told
    // otherwise the user is known and verified, which makes the flow pass over its verify step.
    const open = (
      sessions: Parameters<typeof sessionReplies>[1][] = [liveSession()],
      options: { verified?: boolean; userUnknown?: boolean; params?: object } = {},
    ) => {
      const replies = sessionReplies(product, ...sessions);
      const rendered = renderFlow({
        flowRoute: route,
        Flow,
        params: options.params,
        mocks: [
          ...replies.mocks,
          options.userUnknown
            ? { request: { query: UserDocument }, error: new Error('offline') }
            : userReplies({ current: options.verified ?? true }),
        ],
      });
      // `asked` is handed on as a function, so a test reads the number of session requests at the
      // moment it checks, not at rendering.
      return rendered.then((view) => ({ ...view, asked: replies.asked }));
    };

    it('registers its steps under their route names, in table order', async () => {
      await open();
      const flowState = navigationRef.getRootState()?.routes.find((r) => r.name === route)?.state;
      expect(flowState?.routeNames).toEqual(names);
      expect(currentRoute()).toBe(names[0]);
    });

    it('asks once per opening for a session of its product, past the cache; a new opening shares nothing', async () => {
      const { asked, cache } = await open([
        liveSession('first-token'),
        liveSession('second-token'),
      ]);
      expect(asked()).toBe(1);
      expect(latest().state.sessionToken).toBe('first-token');
      await press('next-0');
      // Searching the whole cache as text finds the token under any key or nesting, which a lookup
      // of one query would not.
      expect(JSON.stringify(cache.extract())).not.toContain('first-token');

      // Forced, so that no confirmation dialog stands between the two openings.
      act(() => latest().handleCancel({ force: true }));
      await settle();
      expect(stacks().main).toEqual([HOME]);
      act(() => navigationRef.navigate(route as never));
      await settle();

      expect(asked()).toBe(2);
      expect(latest().state).toMatchObject({ step: 0, sessionToken: 'second-token' });
      expect(breadcrumbs(area)).toEqual([
        'GetBookingSession completed with data',
        'GetBookingSession completed with data',
      ]);
    });

    it.each([
      {
        outcome: 'a reply without a session',
        answer: null,
        crumb: 'completed without data',
        alerts: [],
      },
      {
        outcome: 'a failed request',
        answer: 'error' as const,
        crumb: 'errored',
        alerts: [[{ message: 'We encountered an issue processing your request.', type: 'error' }]],
      },
    ])('$outcome closes the flow', async ({ answer, crumb, alerts }) => {
      const { dispatchAlert } = await open([answer]);
      expect(currentRoute()).toBe(HOME);
      expect(stacks().main).toEqual([HOME]);
      expect(breadcrumbs(area)).toEqual([`GetBookingSession ${crumb}`]);
      expect(dispatchAlert.mock.calls).toEqual(alerts);
    });

    it('closes at once for an expiry in the past, then says the session expired', async () => {
      const routeWhenTold: (string | undefined)[] = [];
      // Notes the route at the moment the dialog is shown. The final stack alone could not tell
      // whether the flow closed before or after the message.
      dialog.show.mockImplementation(() => routeWhenTold.push(currentRoute()));
      await open([{ token: TOKEN, expiresAt: new Date(Date.now() - 60_000).toISOString() }]);
      await settle();

      expect(stacks().main).toEqual([HOME]);
      expect(shownFakeDialogs()).toEqual([
        { title: 'Your booking session has expired. Try again.', buttons: [] },
      ]);
      expect(routeWhenTold).toEqual([HOME]);
    });

    /** A session that ends `ms` from now. */
    const endingIn = (ms: number) => ({
      token: TOKEN,
      expiresAt: new Date(Date.now() + ms).toISOString(),
    });
    // Waits in real time, inside act so that state updates caused by a timer firing meanwhile are
    // applied before the next check.
    const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    // Long enough for the steps to be walked on a loaded machine; the wait is for what is left.
    const SESSION_MS = 2000;
    // Waits only for what is left of the session, plus 100 ms for the timer to run. If walking the
    // steps took 600 ms of 2000, this waits 1400 + 100 = 1500 ms; if the end has already passed,
    // the difference is negative and only the 100 ms remain.
    const pastEnd = (session: { expiresAt: string }) =>
      wait(Math.max(0, Date.parse(session.expiresAt) - Date.now()) + 100);
    const EXPIRED = { title: 'Your booking session has expired. Try again.', buttons: [] };

    it('tells an expiry after the first step once, though leaving moves the steps on the way out', async () => {
      const session = endingIn(SESSION_MS);
      await open([session]);
      await press('next-0');
      await press('next-1');
      await pastEnd(session);
      await settle();

      expect(stacks().main).toEqual([HOME]);
      expect(shownFakeDialogs()).toEqual([EXPIRED]);
    });

    it.each([
      { ending: 'a booking', end: 'purchased', dialogs: [] },
      { ending: 'no booking (a card refused)', end: 'end', dialogs: [EXPIRED] },
    ])(
      'holds an expiry that comes while a purchase runs; a purchase ending in $ending',
      async ({ end, dialogs }) => {
        const session = endingIn(SESSION_MS);
        await open([session]);
        const lastIndex = names.length - 1;
        // The next index comes from the store instead of counting up, because one press may pass
        // over a skipped step and the button of that step never exists. The loop ends one step
        // short of the last, where the purchase is begun.
        for (let step = 0; step < lastIndex - 1; step = latest().state.step)
          await press(`next-${step}`);
        // Must come before the session's end: the running purchase is what holds the expiry back.
        act(() => latest().purchase.begin());
        await pastEnd(session);
        await settle();
        // The time is up but the flow is still open and silent; what happens next depends on how
        // the purchase ends.
        expect(stacks().main).toEqual([HOME, route]);
        expect(dialog.show).not.toHaveBeenCalled();

        const booking = { id: 'booking-1', status: 'IN_PROGRESS' };
        if (end === 'purchased') act(() => latest().purchase.purchased(booking as never));
        else act(() => latest().purchase.end());
        await settle();

        expect(shownFakeDialogs()).toEqual(dialogs);
        if (end === 'purchased') {
          // The booking shows on the last step, and the flow never expires after it.
          expect(currentRoute()).toBe(names[lastIndex]);
          expect(latest().state).toMatchObject({ step: lastIndex, purchasedBooking: booking });
          await press(`next-${lastIndex}`);
          expect(dialog.show).not.toHaveBeenCalled();
        } else {
          expect(stacks().main).toEqual([HOME]);
        }
      },
    );

    it('takes a purchase of unknown outcome to the failure screen over the criteria, with a new session', async () => {
      // The second session answers the request made when the failure screen leads back to the
      // criteria.
      const sessions = [liveSession(), liveSession('renewed-token')];
      await open(sessions);
      for (const step of [0, 1]) await press(`next-${step}`);
      const lookup: PurchaseLookup = { product: 'flight', knownIds: ['trip-1'], legs: [] };
      act(() => latest().purchase.begin());
      act(() => latest().purchase.unknown(lookup));
      await waitFor(() => expect(currentRoute()).toBe('Main.Failure'));
      await settle();

      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        nextScreenPath: names[0],
        purchase: lookup,
      });
      // Hidden under it, the steps keep what they drew; shown again, the criteria with a new session.
      expect(latest().state.step).toBe(2);
      await press('failure-continue');
      await settle();
      expect(currentRoute()).toBe(names[0]);
      expect(latest().state).toMatchObject({ step: 0, sessionToken: 'renewed-token' });
    });

    it('lets history show a step whose inputs the store still holds, and sends it back from one whose inputs went', async () => {
      // The step before the verify step clears what it was given when left by its back; the
      // step after it (passengers, guests) clears nothing.
      const [before] = around;
      await open();
      for (let step = 0; step < before; step = latest().state.step) await press(`next-${step}`);
      // Whole navigation states are kept at both steps, to be put back later as a browser's
      // history would.
      const atBefore = navigationRef.getRootState();
      await press(`next-${before}`);
      // Read from the store, since the skipped verify step lies between and the index is not
      // simply one higher.
      const after = latest().state.step;
      const atAfter = navigationRef.getRootState();

      // Back, then forward as the browser does it: the page's state comes back whole.
      act(() => navigationRef.goBack());
      await settle(2);
      act(() => navigationRef.resetRoot(atAfter));
      await settle(2);
      expect(currentRoute()).toBe(names[after]);
      expect(latest().state.step).toBe(after);
      // Its back works: the store is where the screen is.
      await press(`back-${after}`);
      expect(currentRoute()).toBe(names[before]);

      // Back once more empties what that step was given: forward into it is refused.
      act(() => navigationRef.goBack());
      await settle(2);
      // Where the second back led. Being sent back must end here, with the screen and the store
      // agreeing.
      const below = latest().state.step;
      act(() => navigationRef.resetRoot(atBefore));
      await settle(3);
      expect(currentRoute()).toBe(names[below]);
      expect(latest().state.step).toBe(below);
    });

    it('leaves the flow on a back from the last step, never showing the step before it', async () => {
      await open();
      const lastIndex = names.length - 1;
      for (let step = 0; step < lastIndex; step = latest().state.step) await press(`next-${step}`);
      act(() => navigationRef.goBack());
      await settle();
      expect(stacks().main).toEqual([HOME]);
      expect(currentRoute()).toBe(HOME);
    });

    it('ends nothing with a failure that comes after the flow has closed', async () => {
      await open();
      await press('next-0');
      // Kept from before the close, as a late request would hold it: its handlers are called once
      // the flow is gone.
      const gone = latest();
      act(() => gone.handleCancel({ force: true }));
      await settle();
      act(() => gone.handleUnrecoverableError(undefined));
      await settle();
      expect(stacks().main).toEqual([HOME]);
    });

    it('keeps one expiry timer, armed again at the next change after the scheduler cleared it, and removed at close', async () => {
      await open();
      expect(onceTimers()).toHaveLength(1);
      await press('next-0');
      await press('next-1');
      expect(onceTimers()).toHaveLength(1);

      // Clears the timer behind the flow's back. The flow does not notice by itself; the step
      // change that follows is what arms it again.
      act(() => context.schedulerService.removeAll());
      expect(onceTimers()).toHaveLength(0);
      await press('next-2');
      expect(onceTimers()).toHaveLength(1);

      act(() => latest().handleCancel({ force: true }));
      await settle();
      expect(onceTimers()).toHaveLength(0);
    });

    it('counts the e-mail as unverified until the user is known', async () => {
      const { cache } = await open(undefined, { userUnknown: true });
      const [before, after] = around;
      expect(latest().state.userEmailVerified).toBe(false);
      // Looks ahead without moving: with the e-mail unverified, the verify step is not skipped.
      expect(latest().getNextStepProps(before).name).toBe('Verify account');

      // The user request failed, so writing to the cache is what makes the user known. The flow
      // must pick this up while open, without another opening.
      act(() =>
        cache.writeQuery({ query: UserDocument, data: { currentUser: makeCurrentUser() } }),
      );
      await settle();
      expect(latest().state.userEmailVerified).toBe(true);
      expect(latest().getNextStepProps(before).name).toBe(after);
    });

    it('does nothing for a move to the step already stored: back from the first, next from the last', async () => {
      await open();
      // From index 0 the candidate is -1, which getPrevStepIndex raises to 0, the step already
      // stored. No route may be added or removed for it.
      await press('back-0');
      expect(stacks().steps).toEqual([names[0]]);

      const lastIndex = names.length - 1;
      for (let step = 0; step < lastIndex; step = latest().state.step) await press(`next-${step}`);
      expect(currentRoute()).toBe(names[lastIndex]);
      // The whole list of step routes is compared, so a second copy of the last step would show up
      // even though the current route's name stayed the same.
      const before = stacks().steps;
      await press(`next-${lastIndex}`);
      expect(stacks().steps).toEqual(before);
    });

    // A close button may pass handleCancel straight to onPress, as the placeholder step does, so
    // the handler receives the press event as its options. Only an explicit force may skip the
    // question.
    it.each([
      { given: 'a press event', options: { nativeEvent: {} }, asks: true },
      { given: 'no options', options: undefined, asks: true },
      { given: 'force', options: { force: true }, asks: false },
    ])('leaving, given $given, asks first: $asks', async ({ options, asks }) => {
      await open();
      await press('next-0');

      act(() => latest().handleCancel(options));
      if (asks) {
        expect(shownFakeDialogs()).toEqual([
          {
            title: 'Reset search criteria',
            message: 'You will lose your search criteria if you continue',
            buttons: [
              { text: 'Cancel', style: 'cancel' },
              expect.objectContaining({ text: 'Yes, continue', style: 'destructive' }),
            ],
          },
        ]);
        // Cancel comes first and must leave the flow on its second step; the same dialog's second
        // button is then pressed to leave.
        act(() => pressFakeDialogButton(0));
        await settle();
        expect(currentRoute()).toBe(names[1]);
        act(() => pressFakeDialogButton(1));
      } else {
        expect(dialog.show).not.toHaveBeenCalled();
      }
      await settle();
      expect(stacks().main).toEqual([HOME]);
    });

    it('gives the steps only route parameters of the expected shape', async () => {
      // Values as a web address would carry them: a flag as the text 'true' and an object
      // flattened to '[object Object]'. Neither has the expected shape, so only the booking type
      // remains, and the flow still opens on its first step.
      await open(undefined, {
        params: {
          bookingType: 'ONE_WAY',
          modalSearchOpen: 'true',
          preFilledCriteria: '[object Object]',
        },
      });
      expect(latest().navigationParams).toEqual({ bookingType: 'ONE_WAY' });
      expect(screen.getByTestId('route-0')).toBeOnTheScreen();
    });
  });
