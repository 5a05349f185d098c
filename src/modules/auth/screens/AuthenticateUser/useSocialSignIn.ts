import { APP_KEY_NAME } from '@/core/constants';
import {
  AuthenticateUserViaAppleDocument,
  AuthenticateUserViaFacebookDocument,
  AuthenticateUserViaGoogleDocument,
  type AuthenticateUserViaAppleQuery,
  type AuthenticateUserViaAppleQueryVariables,
  type AuthenticateUserViaFacebookQuery,
  type AuthenticateUserViaFacebookQueryVariables,
  type AuthenticateUserViaGoogleQuery,
  type AuthenticateUserViaGoogleQueryVariables,
} from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

import { useSocialAccount } from '../../SocialAccount';
import { useQueryOnDemand } from '../../useQueryOnDemand';
import { useRunOperation } from '../../useRunOperation';

const STEPS = {
  apple: 'logging in user via apple',
  facebook: 'fetching user via facebook',
  google: 'fetching user via google',
};

/** Sign-in through Apple, Google or Facebook; the three operations' failures show as one. */
export function useSocialSignIn() {
  const [viaApple, apple] = useQueryOnDemand<
    AuthenticateUserViaAppleQuery,
    AuthenticateUserViaAppleQueryVariables
  >(AuthenticateUserViaAppleDocument);
  const [viaFacebook, facebook] = useQueryOnDemand<
    AuthenticateUserViaFacebookQuery,
    AuthenticateUserViaFacebookQueryVariables
  >(AuthenticateUserViaFacebookDocument);
  const [viaGoogle, google] = useQueryOnDemand<
    AuthenticateUserViaGoogleQuery,
    AuthenticateUserViaGoogleQueryVariables
  >(AuthenticateUserViaGoogleDocument);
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
            input: { appleUserId, audience: APP_KEY_NAME, authorizationCode, identityToken },
          }),
        )
      )?.data?.authenticateUserViaApple,
    facebook: async (facebookAccessToken) =>
      (await run(() => viaFacebook({ facebookAccessToken })))?.data?.authenticateUserViaFacebook,
    google: async (googleAccessToken) =>
      (await run(() => viaGoogle({ googleAccessToken })))?.data?.authenticateUserViaGoogle,
    running: apple.loading || facebook.loading || google.loading,
  });
}
