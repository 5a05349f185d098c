import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { context } from '@/core/context';
import { keyValueStore } from '@/core/platform/keyValueStore';
import type { AppleCredential } from '@/core/platform/social/types';

import { useProviderSignIn, type SocialSignIn } from './useProviderSignIn';

export const APPLE_FIRST_NAME_KEY = 'apple-user-first-name';
export const APPLE_LAST_NAME_KEY = 'apple-user-last-name';

/** What the Apple sign-in screens send to the server. */
export type AppleLoginResult = {
  appleUserId: string;
  authorizationCode: string;
  identityToken: string;
  /** Apple gives the names only at the first authorisation; empty when never stored. */
  firstName?: string;
  lastName?: string;
};

const signIn = () => context.socialService.apple();

/* Apple sends the names once: they are kept for later sign-ins, and only as a pair, so a
   credential with one name alone never mixes with a stored other. */
async function toResult(credential: AppleCredential): Promise<AppleLoginResult> {
  const given = credential.fullName?.givenName;
  const family = credential.fullName?.familyName;
  let firstName: string | undefined;
  let lastName: string | undefined;
  if (given && family) {
    await keyValueStore.set(APPLE_FIRST_NAME_KEY, given);
    await keyValueStore.set(APPLE_LAST_NAME_KEY, family);
    firstName = given;
    lastName = family;
  } else {
    firstName = (await keyValueStore.get(APPLE_FIRST_NAME_KEY)) ?? undefined;
    lastName = (await keyValueStore.get(APPLE_LAST_NAME_KEY)) ?? undefined;
  }
  return {
    appleUserId: credential.user,
    authorizationCode: credential.authorizationCode ?? '',
    identityToken: credential.identityToken ?? '',
    firstName,
    lastName,
  };
}

/** Sign in with Apple, on iOS only; elsewhere `submit` yields nothing and `loading` stays. */
export function useAppleLogin(): SocialSignIn<AppleLoginResult> {
  const apple = useProviderSignIn(signIn, toResult);
  const submit = useCallback(
    async () => (Platform.OS === 'ios' ? apple.submit() : undefined),
    [apple],
  );
  return useMemo(() => ({ loading: apple.loading, submit }), [apple.loading, submit]);
}
