/*
 * Checks the two log-out hooks against a stubbed user service. Each hook renders under an alert
 * context whose dispatcher is a mock, so a test can tell whether an alert was raised. Apple
 * revocations are played through the social fake's script, and the spy on `userService.logOut`
 * counts the log-outs that follow.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AlertContext } from '@/common/UI';
import { context } from '@/core/context';
import { socialScript } from '@/core/platform/social/fake';

import { useAppleLogOut } from './useAppleLogOut';
import { useLogOut } from './useLogOut';

const dispatchAlert = jest.fn();
/**
 * The context value is a new object on each render, but the dispatcher in it stays the same.
 * `useLogOut` memoises on the dispatcher alone, and the stable-function test below relies on that.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AlertContext.Provider value={{ dispatchAlert }}>{children}</AlertContext.Provider>
);
const hook = <T,>(use: () => T) => renderHook(use, { wrapper });

let logOut: jest.SpyInstance;
beforeEach(() => {
  logOut = jest.spyOn(context.userService, 'logOut').mockResolvedValue();
});
afterEach(() => {
  socialScript.reset();
  jest.restoreAllMocks();
});

describe('useLogOut', () => {
  test('without options it logs out quietly', async () => {
    const { result } = hook(useLogOut);
    await act(() => result.current.logOut());
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  test('with emitAlert the expiry notice shows before the log-out', async () => {
    // The alert is checked inside the stub, at the moment the service is called; a check after the
    // log-out would pass in either order. A failed check rejects the promise that `act` awaits,
    // and so fails the test.
    logOut.mockImplementation(async () => {
      expect(dispatchAlert).toHaveBeenCalledWith({
        type: 'info',
        message: 'Your credentials expired. Please sign in again.',
      });
    });
    const { result } = hook(useLogOut);
    await act(() => result.current.logOut({ emitAlert: true }));
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  test('the action stays the same function across renders', () => {
    const { result, rerender } = hook(useLogOut);
    const first = result.current.logOut;
    rerender({});
    expect(result.current.logOut).toBe(first);
  });
});

describe('useAppleLogOut', () => {
  test.each([
    ['signed in: logs out, without an alert', true, 1],
    ['signed out: changes nothing', false, 0],
  ])('a revoked Apple credential while %s', (_, isAuthenticated, logOuts) => {
    hook(() => useAppleLogOut(isAuthenticated));
    act(() => socialScript.revokeApple());
    expect(logOut).toHaveBeenCalledTimes(logOuts);
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  test('the listener follows the signed-in state and goes with the caller', () => {
    const { rerender, unmount } = renderHook(
      ({ signedIn }: { signedIn: boolean }) => useAppleLogOut(signedIn),
      { wrapper, initialProps: { signedIn: false } },
    );
    // A listener keeps the signed-in state it was made with. Without a new one after this
    // rerender, the revocation would still meet the old false and be ignored.
    rerender({ signedIn: true });
    act(() => socialScript.revokeApple());
    expect(logOut).toHaveBeenCalledTimes(1);
    unmount();
    // The count stays at 1 because unmounting runs the effect's cleanup, which is the function the
    // subscription returned.
    act(() => socialScript.revokeApple());
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  test('on Android nothing listens', () => {
    // The effect reads the platform when it runs, so the value has to be replaced before the hook
    // renders. `restoreAllMocks` in `afterEach` puts it back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const subscribe = jest.spyOn(context.socialService, 'appleOnCredentialRevoked');
    hook(() => useAppleLogOut(true));
    expect(subscribe).not.toHaveBeenCalled();
  });
});
