/*
 * Supplies the sign-up side of the shared social-account flow. useSocialAccount gets one sender
 * per provider, and each sender passes its mutation through the same run wrapper and unwraps the
 * reply down to that mutation's own payload.
 */
import { APP_KEY_NAME } from '@/core/constants';
import {
  useCreateUserViaAppleMutation,
  useCreateUserViaFacebookMutation,
  useCreateUserViaGoogleMutation,
} from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

import { useSocialAccount } from '../../SocialAccount';
import { useRunOperation } from '../../useRunOperation';

const STEPS = {
  apple: 'creating user via apple',
  facebook: 'creating user via facebook',
  google: 'creating user via google',
};

/** Sign-up through Apple, Google or Facebook; the three operations' failures show as one. */
export function useSocialSignUp() {
  // With 'no-cache' Apollo does not write the replies of these mutations to its cache.
  const options = { fetchPolicy: 'no-cache' } as const;
  const [viaApple, apple] = useCreateUserViaAppleMutation(options);
  const [viaFacebook, facebook] = useCreateUserViaFacebookMutation(options);
  const [viaGoogle, google] = useCreateUserViaGoogleMutation(options);
  useApolloError([apple.error, facebook.error, google.error]);
  const run = useRunOperation();

  // A sender resolves to undefined when run gives no result or the result has no data, so the
  // shared flow has to accept a missing payload. The running flag is true while at least one of
  // the three mutations is in flight.
  return useSocialAccount({
    category: 'auth:CreateUser',
    steps: STEPS,
    // Apple gives the names only once; unknown ones go as null.
    apple: async ({ firstName, lastName, ...credential }) =>
      (
        await run(() =>
          viaApple({
            variables: {
              input: {
                ...credential,
                firstName: firstName ?? null,
                lastName: lastName ?? null,
                audience: APP_KEY_NAME,
              },
            },
          }),
        )
      )?.data?.createUserViaApple,
    facebook: async (facebookAccessToken) =>
      (await run(() => viaFacebook({ variables: { facebookAccessToken } })))?.data
        ?.createUserViaFacebook,
    google: async (googleAccessToken) =>
      (await run(() => viaGoogle({ variables: { googleAccessToken } })))?.data?.createUserViaGoogle,
    running: apple.loading || facebook.loading || google.loading,
  });
}
