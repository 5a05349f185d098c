/*
 * Supplies useSocialAccount with one function per provider, each trading the provider's credential
 * for the server's sign-in payload. Every query goes through the same `run`, and a function
 * returns undefined when no payload came back. The loading flags of the three queries are joined
 * into one `running`.
 */
import { APP_KEY_NAME } from '@/core/constants';
import {
  useAuthenticateUserViaAppleLazyQuery,
  useAuthenticateUserViaFacebookLazyQuery,
  useAuthenticateUserViaGoogleLazyQuery,
} from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

import { useSocialAccount } from '../SocialAccount';
import { useRunOperation } from '../useRunOperation';

/**
 * These texts end up as breadcrumbs, and tests compare the Facebook and Google ones word for word.
 */
const STEPS = {
  apple: 'logging in user via apple',
  facebook: 'fetching user via facebook',
  google: 'fetching user via google',
};

/** Sign-in through Apple, Google or Facebook; the three operations' failures show as one. */
export function useSocialSignIn() {
  // With no-cache each attempt asks the server, and the reply with its tokens is not written to
  // the Apollo cache.
  const options = { fetchPolicy: 'no-cache' } as const;
  const [viaApple, apple] = useAuthenticateUserViaAppleLazyQuery(options);
  const [viaFacebook, facebook] = useAuthenticateUserViaFacebookLazyQuery(options);
  const [viaGoogle, google] = useAuthenticateUserViaGoogleLazyQuery(options);
  useApolloError([apple.error, facebook.error, google.error]);
  const run = useRunOperation();

  return useSocialAccount({
    category: 'auth:AuthenticateUser',
    steps: STEPS,
    // The names stay on the device: a sign-in sends none.
    apple: async ({ appleUserId, authorizationCode, identityToken }) =>
      (
        await run(() =>
          viaApple({
            variables: {
              input: { appleUserId, audience: APP_KEY_NAME, authorizationCode, identityToken },
            },
          }),
        )
      )?.data?.authenticateUserViaApple,
    // The parentheses end the first optional chain, so `data` needs its own `?.` for when `run`
    // gives nothing.
    facebook: async (facebookAccessToken) =>
      (await run(() => viaFacebook({ variables: { facebookAccessToken } })))?.data
        ?.authenticateUserViaFacebook,
    google: async (googleAccessToken) =>
      (await run(() => viaGoogle({ variables: { googleAccessToken } })))?.data
        ?.authenticateUserViaGoogle,
    running: apple.loading || facebook.loading || google.loading,
  });
}
