/*
 * Drives the three recovery screens with mocked GraphQL replies and a fake clock that starts at
 * one fixed instant. Expiries are written as offsets from that instant, so how far a test moves
 * the clock decides whether the expiry timer fires. A test renders one screen with its route
 * parameters and the routes beneath it, acts through test IDs, then checks the alerts dispatched
 * and the route or stack that results. The scheduler is shared through `context`, so it is emptied
 * after each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { context } from '@/core/context';
import {
  SendUserPasswordResetCodeDocument,
  UpdateUserPasswordWithTokenVerificationDocument,
  ValidateUserPasswordResetCodeDocument,
} from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';

import { PREVIOUS_ROUTE, renderAuthScreen } from '../../renderAuthScreen.test-utils';
import { Code } from './Code';
import { OnBoarding } from './OnBoarding';
import { SetPassword } from './SetPassword';

const { Auth } = ROUTER_PATHS;
const EMAIL = 'ann@vintu.test';
const NOW = Date.parse('2030-03-10T12:00:00.000Z');
/**
 * Builds a server-style date-time relative to the pinned clock: `inSeconds(600)` is
 * 2030-03-10T12:10:00.000Z, and a negative offset lies in the past.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const EXPIRED = 'The code has expired, request a new one.';

/**
 * The mock matches on the exact variables and serves a single request, so a test that sends to
 * another address, or sends twice, needs further mocks.
 */
const codeSent = (expiresAt: string): MockedResponse => ({
  request: { query: SendUserPasswordResetCodeDocument, variables: { email: EMAIL } },
  result: { data: { sendUserPasswordResetCode: expiresAt } },
});

/** Lets the mocked replies (timers too, under the fake clock) and promises settle. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Advancing inside `act` lets the state updates and navigation caused by a fired timer settle
 * before the next assertion reads them.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Each press also moves the fake clock by the 10 ms of `flush`, which counts toward any expiry
 * being watched.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

const alerts = (view: { dispatchAlert: jest.Mock }) =>
  view.dispatchAlert.mock.calls.map(([alert]) => alert);

// The clock has to be pinned before a screen renders, because the expiry delay is computed from
// the current time when the effect runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Timers are removed while the fake clock that armed them is still installed; one left over
  // would also upset the test that counts the scheduler's entries.
  context.schedulerService.removeAll();
  jest.useRealTimers();
});

describe('OnBoarding', () => {
  it('sends a code to the address and opens the code entry with its expiry', async () => {
    const view = renderAuthScreen(Auth.recover.OnBoarding, OnBoarding, {
      params: { email: EMAIL },
      mocks: [codeSent(inSeconds(600))],
    });
    await press('send-reset-code-button');
    expect(view.current()).toEqual({
      name: Auth.recover.Code,
      params: { email: EMAIL, expiresAt: inSeconds(600) },
    });
    expect(alerts(view)).toEqual([
      { type: 'success', message: 'Reset code sent. Check your inbox!' },
    ]);
  });
});

describe('Code', () => {
  // The sign-in and the first recovery step lie under the code entry, so a test can tell a return
  // to the sign-in from a plain step back, which would stop at the first step.
  const renderCode = (expiresAt: string, mocks: MockedResponse[] = []) =>
    renderAuthScreen(Auth.recover.Code, Code, {
      params: { email: EMAIL, expiresAt },
      under: [Auth.AuthenticateUserEmail, Auth.recover.OnBoarding],
      mocks,
    });

  // The columns are the expiry's offset in seconds and the delay in milliseconds after which the
  // step must end. A past or unreadable expiry gives a delay of 0, so the timer fires as soon as
  // the clock moves.
  it.each([
    ['one second ahead', 1, 1000],
    ['already past', -30, 0],
    ['unreadable', Number.NaN, 0],
  ])('an expiry %s ends the step on time, back on the sign-in', async (_, seconds, after) => {
    // NaN cannot go through `inSeconds`, since `toISOString` throws on an invalid date; a plain
    // word stands for the unreadable text instead.
    const view = renderCode(Number.isNaN(seconds) ? 'soon' : inSeconds(seconds));
    // Stops 20 ms short of the deadline, then steps 40 ms across it. For the 1000 ms row that is
    // 980, where no alert may exist yet, then 1020, where there must be one. For the rows with 0
    // the first step is 0 and the second does the work.
    await pass(Math.max(after - 20, 0));
    if (after > 0) expect(alerts(view)).toEqual([]);
    await pass(40);
    expect(alerts(view)).toEqual([{ type: 'error', message: EXPIRED }]);
    // `popTo` drops both the code entry and the first recovery step, leaving the sign-in on top of
    // the route that was there before.
    expect(view.stack()).toEqual([PREVIOUS_ROUTE, Auth.AuthenticateUserEmail]);
  });

  it('a resent code replaces the expiry: the old one passes silently', async () => {
    const view = renderCode(inSeconds(5), [codeSent(inSeconds(60))]);
    await press('resend-reset-code-link');
    expect(alerts(view)).toEqual([{ type: 'success', message: 'A new code has been sent!' }]);
    // With the 10 ms of the press the clock is now near 10,010 ms: past the first expiry at 5,000
    // but well before the new one at 60,000. The alert count staying at 1 shows the first timer
    // was removed.
    await pass(10_000);
    expect(alerts(view)).toHaveLength(1);
    expect(view.current().name).toBe(Auth.recover.Code);
    // Brings the clock to about 60,010 ms, just past the new expiry, so the replacement timer must
    // have fired.
    await pass(50_000);
    expect(alerts(view).at(-1)).toEqual({ type: 'error', message: EXPIRED });
  });

  it('removes its timer when it goes away', async () => {
    const view = renderCode(inSeconds(600));
    // Mounting arms exactly one timer, and the effect's cleanup has to take that same one away on
    // unmount.
    expect(context.schedulerService.getStack()).toHaveLength(1);
    view.unmount();
    expect(context.schedulerService.getStack()).toHaveLength(0);
  });

  it('an empty code sends nothing and keeps Continue disabled', async () => {
    const view = renderCode(inSeconds(600));
    await press('reset-code-continue-button');
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(screen.getByTestId('reset-code-continue-button')).toBeDisabled();
    expect(view.current().name).toBe(Auth.recover.Code);
  });

  it('a valid code opens the new password with the reset token', async () => {
    // The code expires at 600 seconds and the token at 900, so the route check below can tell that
    // the token's own expiry is passed on.
    const view = renderCode(inSeconds(600), [
      {
        request: {
          query: ValidateUserPasswordResetCodeDocument,
          variables: { email: EMAIL, code: '123456' },
        },
        result: {
          data: {
            validateUserPasswordResetCode: {
              __typename: 'PasswordResetToken',
              expiresAt: inSeconds(900),
              token: 'reset-token',
            },
          },
        },
      },
    ]);
    await type('reset-code-input', '123456');
    await press('reset-code-continue-button');
    expect(view.current()).toEqual({
      name: Auth.recover.SetPassword,
      params: { email: EMAIL, expiresAt: inSeconds(900), token: 'reset-token' },
    });
    expect(alerts(view)).toEqual([{ type: 'success', message: 'Code verified!' }]);
  });

  it("a wrong code shows the shared table's message once", async () => {
    // The server's text is "Wrong", while the alert expected below has other words: the message
    // follows from the code in the error's extensions, not from the error's text.
    const view = renderCode(inSeconds(600), [
      {
        request: {
          query: ValidateUserPasswordResetCodeDocument,
          variables: { email: EMAIL, code: '000000' },
        },
        result: {
          errors: [
            new GraphQLError('Wrong', {
              extensions: { exception: { code: 'ERR_AUTH_CODE_INVALID' } },
            }),
          ],
        },
      },
    ]);
    await type('reset-code-input', '000000');
    await press('reset-code-continue-button');
    expect(alerts(view)).toEqual([{ type: 'error', message: 'Invalid password reset code.' }]);
    expect(view.current().name).toBe(Auth.recover.Code);
  });
});

describe('SetPassword', () => {
  // All the earlier steps lie beneath, with the code entry directly under this screen, so a simple
  // `goBack` would land on the code and fail the stack checks.
  const renderSetPassword = (mocks: MockedResponse[] = [], expiresAt = inSeconds(600)) =>
    renderAuthScreen(Auth.recover.SetPassword, SetPassword, {
      params: { email: EMAIL, expiresAt, token: 'reset-token' },
      under: [Auth.AuthenticateUserEmail, Auth.recover.OnBoarding, Auth.recover.Code],
      mocks,
    });

  it('sets the password and returns to the sign-in with the address', async () => {
    const view = renderSetPassword([
      {
        request: {
          query: UpdateUserPasswordWithTokenVerificationDocument,
          variables: { tokenAndNewPassword: { newPassword: 'eight-ch', token: 'reset-token' } },
        },
        result: { data: { updateUserPassword: { __typename: 'User', id: 'u1' } } },
      },
    ]);
    // Eight characters is accepted here, while the seven of the next test are refused, so the two
    // tests together pin the minimum length.
    await type('new-password-input', 'eight-ch');
    await press('reset-password-button');
    expect(view.stack()).toEqual([PREVIOUS_ROUTE, Auth.AuthenticateUserEmail]);
    // The address goes back as a parameter, which lets the sign-in open with it.
    expect(view.current().params).toEqual({ email: EMAIL });
    expect(alerts(view)).toEqual([
      { type: 'success', message: 'Password has been successfully updated' },
    ]);
  });

  it('a 7-character password sends nothing', async () => {
    const view = renderSetPassword();
    await type('new-password-input', 'seven-c');
    await press('reset-password-button');
    expect(screen.getByTestId('reset-password-button')).toBeDisabled();
    expect(view.current().name).toBe(Auth.recover.SetPassword);
  });

  it('the back button leads to the sign-in, not to the code', async () => {
    const view = renderSetPassword();
    // The query accepts several back buttons in the tree, as both the layout's header and the
    // heading can carry one; the last is pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId('back-button').at(-1)!));
    expect(view.stack()).toEqual([PREVIOUS_ROUTE, Auth.AuthenticateUserEmail]);
  });

  it("watches the token's expiry too", async () => {
    const view = renderSetPassword([], inSeconds(2));
    // 2,100 ms is 100 past the token's 2-second expiry, enough for the timer and the navigation
    // after it.
    await pass(2100);
    expect(alerts(view)).toEqual([{ type: 'error', message: EXPIRED }]);
    expect(view.stack()).toEqual([PREVIOUS_ROUTE, Auth.AuthenticateUserEmail]);
  });
});
