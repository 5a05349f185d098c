import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { AlertContext } from '@/common/UI';
import { context } from '@/core/context';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { clearFakeKeyValueStore } from '@/core/platform/keyValueStore/fake';
import { socialScript } from '@/core/platform/social/fake';
import type { AppleCredential } from '@/core/platform/social/types';

import { tokensStoredEachTest } from '../socialSignIn.test-utils';
import { useAppleLogin } from './useAppleLogin';
import { useAuthTokens } from './useAuthTokens';
import { useFacebookSignIn } from './useFacebookSignIn';
import { useGoogleSignIn } from './useGoogleSignIn';

const dispatchAlert = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <AlertContext.Provider value={{ dispatchAlert }}>{children}</AlertContext.Provider>
);
const hook = <T,>(use: () => T) => renderHook(use, { wrapper });

const setAuthTokens = tokensStoredEachTest();

describe('useAuthTokens', () => {
  test.each([
    ['an empty refresh token', 'access', ''],
    ['no access token', undefined, 'refresh'],
  ])('%s stores nothing and shows nothing', async (_, access, refresh) => {
    const { result } = hook(useAuthTokens);
    await act(() => result.current.submit(access, refresh));
    expect(setAuthTokens()).not.toHaveBeenCalled();
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  test('a pair goes to the session; its failure becomes an error alert', async () => {
    setAuthTokens().mockRejectedValueOnce(new Error('Secure store unavailable'));
    const { result } = hook(useAuthTokens);
    await act(() => result.current.submit('access', 'refresh'));
    expect(setAuthTokens()).toHaveBeenCalledWith('access', 'refresh');
    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message: 'Secure store unavailable',
    });
  });
});

describe.each([
  [
    'useFacebookSignIn',
    useFacebookSignIn,
    () => socialScript.facebook({ kind: 'login', result: { isCancelled: true } }),
    () =>
      socialScript.facebook({
        kind: 'login',
        result: { isCancelled: false, declinedPermissions: [] },
        accessToken: 'provider-token',
      }),
    (message: string) => socialScript.facebook({ kind: 'error', message }),
  ],
  [
    'useGoogleSignIn',
    useGoogleSignIn,
    () => socialScript.google({ kind: 'cancelled' }),
    () =>
      socialScript.google({ kind: 'credential', credential: { accessToken: 'provider-token' } }),
    (message: string) => socialScript.google({ kind: 'error', message }),
  ],
])('%s', (_, useSignIn, cancel, succeed, fail) => {
  test('a closed sheet yields nothing and shows nothing', async () => {
    cancel();
    const { result } = hook(useSignIn);
    let token: string | undefined = 'unset';
    await act(async () => {
      token = await result.current.submit();
    });
    expect(token).toBeUndefined();
    expect(result.current.loading).toBe(false);
    expect(dispatchAlert).not.toHaveBeenCalled();
  });

  test('loading covers the sheet, then the access token is yielded', async () => {
    succeed();
    const { result } = hook(useSignIn);
    let pending: Promise<string | undefined> | undefined;
    act(() => {
      pending = result.current.submit();
    });
    expect(result.current.loading).toBe(true);
    let token: string | undefined;
    await act(async () => {
      token = await pending;
    });
    expect(token).toBe('provider-token');
    expect(result.current.loading).toBe(false);
  });

  test("a failure shows the provider's message", async () => {
    fail('The provider is unreachable');
    const { result } = hook(useSignIn);
    await act(() => result.current.submit());
    expect(dispatchAlert).toHaveBeenCalledWith({
      type: 'error',
      message: 'The provider is unreachable',
    });
    expect(result.current.loading).toBe(false);
  });
});

describe('useAppleLogin', () => {
  const credential = (fullName: AppleCredential['fullName']): AppleCredential => ({
    user: 'apple-1',
    authorizationCode: 'auth-code',
    identityToken: 'identity-token',
    fullName,
  });
  const signIn = async (fullName: AppleCredential['fullName']) => {
    socialScript.apple({ kind: 'credential', credential: credential(fullName) });
    const { result } = hook(useAppleLogin);
    let yielded: Awaited<ReturnType<typeof result.current.submit>>;
    await act(async () => {
      yielded = await result.current.submit();
    });
    return yielded;
  };

  test('names are stored at the first authorisation and yielded later; log-out forgets them', async () => {
    expect(await signIn({ givenName: 'Ann', familyName: 'Lee' })).toEqual({
      appleUserId: 'apple-1',
      authorizationCode: 'auth-code',
      identityToken: 'identity-token',
      firstName: 'Ann',
      lastName: 'Lee',
    });
    expect(await signIn(null)).toMatchObject({ firstName: 'Ann', lastName: 'Lee' });
    // A given name alone is not mixed with the stored family name.
    expect(await signIn({ givenName: 'Annie', familyName: null })).toMatchObject({
      firstName: 'Ann',
      lastName: 'Lee',
    });

    clearFakeKeyValueStore();
    expect(await signIn(null)).toMatchObject({ firstName: undefined, lastName: undefined });
  });

  test('a name storage failure shows its message and yields nothing', async () => {
    jest.mocked(keyValueStore.set).mockRejectedValueOnce(new Error('Storage is full'));
    expect(await signIn({ givenName: 'Ann', familyName: 'Lee' })).toBeUndefined();
    expect(dispatchAlert).toHaveBeenCalledWith({ type: 'error', message: 'Storage is full' });
  });

  test('on Android it yields nothing and never sets loading', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const apple = jest.spyOn(context.socialService, 'apple');
    const { result } = hook(useAppleLogin);
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = result.current.submit();
    });
    expect(result.current.loading).toBe(false);
    await act(async () => {
      expect(await pending).toBeUndefined();
    });
    expect(apple).not.toHaveBeenCalled();
  });
});
