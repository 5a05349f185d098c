/*
 * Drives the sign-in and sign-up screens with scripted provider answers and mocked GraphQL
 * replies, then looks at the stored tokens, the breadcrumbs and the alerts. Each test scripts the
 * provider before it presses the button, because the press is what asks for the answer. The last
 * group tests the debounced loading flag alone, on a fake clock.
 */
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { APP_KEY_NAME } from '@/core/constants';
import {
  AuthenticateUserViaFacebookDocument,
  AuthenticateUserViaGoogleDocument,
  CreateUserViaAppleDocument,
} from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation';
import { crashReporting } from '@/core/platform/crashReporting';
import { socialScript } from '@/core/platform/social/fake';
import type { AppleCredential } from '@/core/platform/social/types';

import { AuthenticateUser } from '../screens/AuthenticateUser';
import { CreateUser } from '../screens/CreateUser';
import { renderAuthScreen, settle } from '../renderAuthScreen.test-utils';
import { tokensStoredEachTest } from '../socialSignIn.test-utils';
import { BUSY_DEBOUNCE_MS, useDebouncedFlag } from './useDebouncedFlag';

const { Auth } = ROUTER_PATHS;

const user = { __typename: 'User', id: 'u1' };
// The screens read only the tokens; the user record rides along in the reply.
const tokensReply = (field: string) => ({
  data: {
    [field]: { __typename: 'AuthPayload', accessToken: 'access', refreshToken: 'refresh', user },
  },
});

/**
 * jest.mocked only changes the type, so addBreadcrumb must already be a mock here. Messages come
 * back in call order.
 */
const breadcrumbs = (category: string) =>
  jest
    .mocked(crashReporting.addBreadcrumb)
    .mock.calls.filter(([crumb]) => crumb.category === category)
    .map(([crumb]) => crumb.message);

/**
 * Holds a getter, so tests write setAuthTokens() to reach the spy at the moment they check it.
 */
const setAuthTokens = tokensStoredEachTest();

describe('sign-in with a provider', () => {
  it('a closed Google sheet leaves one breadcrumb and sends nothing', async () => {
    socialScript.google({ kind: 'cancelled' });
    renderAuthScreen(Auth.AuthenticateUser, AuthenticateUser);
    await userEvent.press(screen.getByTestId('google-button'));
    await settle();
    // The list is compared whole, so a "login successful" or "fetching" step after the cancel
    // would fail the test.
    expect(breadcrumbs('auth:AuthenticateUser')).toEqual(['starting google login']);
    expect(setAuthTokens()).not.toHaveBeenCalled();
  });

  // Each row holds the provider, its scripted answer, the query, the variables and the reply's
  // field. The answer is a function so that it is scripted inside the test and not while the table
  // is built.
  it.each([
    [
      'facebook',
      () =>
        socialScript.facebook({
          kind: 'login',
          result: { isCancelled: false, declinedPermissions: [] },
          accessToken: 'provider-token',
        }),
      AuthenticateUserViaFacebookDocument,
      { facebookAccessToken: 'provider-token' },
      'authenticateUserViaFacebook',
    ],
    [
      'google',
      () =>
        socialScript.google({ kind: 'credential', credential: { accessToken: 'provider-token' } }),
      AuthenticateUserViaGoogleDocument,
      { googleAccessToken: 'provider-token' },
      'authenticateUserViaGoogle',
    ],
  ] as const)(
    '%s: the provider token signs in, with the steps as breadcrumbs',
    async (provider, answer, query, variables, field) => {
      answer();
      // The mock replies only to this query with exactly these variables, so a wrong token would
      // leave no tokens to store.
      renderAuthScreen(Auth.AuthenticateUser, AuthenticateUser, {
        mocks: [{ request: { query, variables }, result: tokensReply(field) }],
      });
      await userEvent.press(screen.getByTestId(`${provider}-button`));
      await settle();
      expect(setAuthTokens()).toHaveBeenCalledWith('access', 'refresh');
      expect(breadcrumbs('auth:AuthenticateUser')).toEqual([
        `starting ${provider} login`,
        `${provider} login successful`,
        `fetching user via ${provider}`,
      ]);
      // Searches the calls of every category with all their data, so a token logged beside a
      // message is found too.
      expect(JSON.stringify(jest.mocked(crashReporting.addBreadcrumb).mock.calls)).not.toContain(
        'provider-token',
      );
    },
  );

  it('on Android there is no Apple button', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Apple support is switched on so that the platform alone accounts for the missing button.
    socialScript.setAppleSupported(true);
    renderAuthScreen(Auth.AuthenticateUser, AuthenticateUser);
    await settle();
    expect(screen.queryByTestId('apple-button')).toBeNull();
    // Finding the e-mail button shows that the screen was drawn, so the missing Apple button is
    // not just an empty page.
    expect(screen.getByTestId('email-button')).toHaveTextContent('Sign in with Email');
  });
});

describe('sign-up with Apple, on iOS', () => {
  // The overrides are spread last, so a test can replace one part, even with null, and keep the
  // rest valid.
  const credential = (overrides: Partial<AppleCredential>): AppleCredential => ({
    user: 'apple-1',
    authorizationCode: 'auth-code',
    identityToken: 'identity-token',
    fullName: { givenName: 'Ann', familyName: 'Lee' },
    ...overrides,
  });

  // Both settings are made before the render, since the Apple button depends on them.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    socialScript.setAppleSupported(true);
  });

  it('sends the names Apple gave with the credential and the audience', async () => {
    socialScript.apple({ kind: 'credential', credential: credential({}) });
    // The input has to match as a whole: givenName must arrive as firstName, familyName as
    // lastName, and the audience must be APP_KEY_NAME.
    renderAuthScreen(Auth.CreateUser, CreateUser, {
      mocks: [
        {
          request: {
            query: CreateUserViaAppleDocument,
            variables: {
              input: {
                appleUserId: 'apple-1',
                authorizationCode: 'auth-code',
                identityToken: 'identity-token',
                firstName: 'Ann',
                lastName: 'Lee',
                audience: APP_KEY_NAME,
              },
            },
          },
          result: tokensReply('createUserViaApple'),
        },
      ],
    });
    // Waits for the button with findByTestId because it may not be there on the first render.
    await userEvent.press(await screen.findByTestId('apple-button'));
    await settle();
    expect(setAuthTokens()).toHaveBeenCalledWith('access', 'refresh');
    expect(breadcrumbs('auth:CreateUser')).toEqual([
      'starting apple login',
      'apple login successful',
      'creating user via apple',
    ]);
  });

  it('refuses a credential without its identity token and sends nothing', async () => {
    // The Apple sheet itself succeeds here; only the null token makes the credential unusable. No
    // reply is mocked, as no request is expected.
    socialScript.apple({ kind: 'credential', credential: credential({ identityToken: null }) });
    const view = renderAuthScreen(Auth.CreateUser, CreateUser);
    await userEvent.press(await screen.findByTestId('apple-button'));
    await settle();
    expect(view.dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message: 'We encountered an issue processing your request.',
    });
    expect(setAuthTokens()).not.toHaveBeenCalled();
  });
});

describe('the loading overlay flag', () => {
  // The fake clock must be in place before the hook renders, or its timer would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores a flag up for less than the debounce and follows one that stays', () => {
    const { result, rerender } = renderHook(
      ({ busy }: { busy: boolean }) => useDebouncedFlag(busy),
      {
        initialProps: { busy: false },
      },
    );
    rerender({ busy: true });
    // Stops 50 ms short of the debounce, so the flag must still be down.
    act(() => jest.advanceTimersByTime(BUSY_DEBOUNCE_MS - 50));
    expect(result.current).toBe(false);
    rerender({ busy: false });
    // By now more than a full debounce has passed since the flag first rose, so a timer left over
    // from that rise would have fired and shown up here.
    act(() => jest.advanceTimersByTime(BUSY_DEBOUNCE_MS));
    expect(result.current).toBe(false);

    // The second rise has to last a whole debounce of its own; the earlier short one does not
    // count towards it.
    rerender({ busy: true });
    act(() => jest.advanceTimersByTime(BUSY_DEBOUNCE_MS));
    expect(result.current).toBe(true);
  });
});
