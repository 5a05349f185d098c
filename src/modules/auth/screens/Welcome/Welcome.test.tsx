/*
 * Renders the welcome screen inside the auth navigator with a chosen social sign-in flag, then
 * presses its buttons and checks where each leads and what it leaves behind. Clipboard, dialog and
 * crash reporting are fakes whose recorded calls are read back, and the web-view sheet is replaced
 * by a context whose `openWebview` is a mock. The buttons are awaited with `findByTestId`, since
 * the screen may not be drawn at once.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { WebViewModalContext } from '@/common/UI';
import { TERMS_URL } from '@/core/constants';
import { FeatureFlagsAvailable } from '@/core/featureFlags';
import { ROUTER_PATHS } from '@/core/navigation';
import { copiedText } from '@/core/platform/clipboard/fake';
import { crashReporting } from '@/core/platform/crashReporting';
import { shownFakeDialogs } from '@/core/platform/dialog/fake';

import { renderAuthScreen, settle } from '../../renderAuthScreen.test-utils';
import { Welcome } from './Welcome';

const { Auth } = ROUTER_PATHS;
const openWebview = jest.fn();

/**
 * The screen takes `openWebview` from context, so a provider around it is enough to catch the call
 * without opening a sheet.
 */
const WelcomeWithSheet = () => (
  <WebViewModalContext.Provider value={{ openWebview, closeWebview: jest.fn() }}>
    <Welcome />
  </WebViewModalContext.Provider>
);

const renderWelcome = (socialLogin: boolean) =>
  renderAuthScreen(Auth.Welcome, WelcomeWithSheet, {
    flags: { [FeatureFlagsAvailable.SocialLogin]: socialLogin },
  });

/**
 * Takes the first argument of each recorded call, which is the breadcrumb itself.
 */
const breadcrumbs = () =>
  jest.mocked(crashReporting.addBreadcrumb).mock.calls.map(([crumb]) => crumb);

describe('Welcome', () => {
  // The flag changes the route but not the breadcrumb: 'sign-in-button' leads to
  // `AuthenticateUserEmail` without it and to `AuthenticateUser` with it, and says 'signing in'
  // both times.
  it.each([
    [false, 'create-account-button', Auth.CreateUserViaEmail, 'signing up'],
    [false, 'sign-in-button', Auth.AuthenticateUserEmail, 'signing in'],
    [true, 'create-account-button', Auth.CreateUser, 'signing up'],
    [true, 'sign-in-button', Auth.AuthenticateUser, 'signing in'],
  ])(
    'with social sign-in %s, %s opens %s and leaves the breadcrumb "%s"',
    async (social, button, route, crumb) => {
      const view = renderWelcome(social);
      await userEvent.press(await screen.findByTestId(button));
      expect(view.current().name).toBe(route);
      // Comparing the whole list also proves that one press leaves exactly one breadcrumb.
      expect(breadcrumbs()).toEqual([
        expect.objectContaining({ category: 'auth:Welcome', message: crumb }),
      ]);
    },
  );

  it('follows a flag switched while it shows', async () => {
    const view = renderWelcome(false);
    // The flag changes after the first render, so a route chosen once on mounting would still open
    // the e-mail screen here.
    view.switchFlags({ [FeatureFlagsAvailable.SocialLogin]: true });
    await userEvent.press(await screen.findByTestId('sign-in-button'));
    expect(view.current().name).toBe(Auth.AuthenticateUser);
  });

  it('copies the device id, with the version, on the fifth tap only', async () => {
    renderWelcome(false);
    const picture = await screen.findByTestId('welcome-picture');
    const tap = async (times: number) => {
      // The presses run without waiting in between; the settle after them gives the asynchronous
      // id lookup and copy time to finish.
      for (let i = 0; i < times; i += 1) fireEvent.press(picture);
      await settle();
    };

    await tap(4);
    expect(shownFakeDialogs()).toHaveLength(0);
    await tap(1);
    expect(copiedText()).toBe('device-unique-id, Version 1.0.0 (42)');
    expect(shownFakeDialogs()).toEqual([
      { title: 'Your device id is stored in the clipboard', buttons: [] },
    ]);
    // The sixth tap: the counter has gone past 5 and does not start over, so the dialog count
    // stays at 1.
    await tap(1);
    expect(shownFakeDialogs()).toHaveLength(1);
  });

  it('shows the version and its build, and opens the terms in the web-view sheet', async () => {
    renderWelcome(false);
    expect(await screen.findByTestId('version-line')).toHaveTextContent('Version 1.0.0 (42)');
    await act(() => userEvent.press(screen.getByTestId('terms-link')));
    expect(openWebview).toHaveBeenCalledWith({ title: 'Terms of Service', url: TERMS_URL });
  });

  it('goes back to the slides', async () => {
    const view = renderWelcome(false);
    await userEvent.press(await screen.findByTestId('back-button'));
    // The stack holds just the screen below, so the welcome screen was popped and not covered by a
    // new one.
    expect(view.stack()).toEqual(['Previous']);
  });
});
