/*
 * Turns the submitted form into an account and a session. The full name is split, the create
 * request goes through run, and the tokens in its reply are passed to the session hook.
 */
import { useCallback } from 'react';

import { useCreateUserViaQuillmetrixMutation } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

import { useAuthTokens } from '../../hooks';
import { useRunOperation } from '../../useRunOperation';
import { splitFullName } from './splitFullName';

/** Creates the account by e-mail and password; the new account is signed in at once. */
export function useEmailSignUp() {
  // The reply carries both tokens, and 'no-cache' keeps it out of Apollo's cache.
  const [createUser, { loading, error }] = useCreateUserViaQuillmetrixMutation({
    fetchPolicy: 'no-cache',
  });
  useApolloError([error]);
  const { submit: handTokens } = useAuthTokens();
  const run = useRunOperation();

  const signUp = useCallback(
    async ({
      email,
      fullName,
      password,
    }: {
      email: string;
      fullName: string;
      password: string;
    }) => {
      const { firstName, lastName } = splitFullName(fullName);
      const result = await run(() =>
        createUser({
          variables: { createUserViQuillmetrixInput: { email, firstName, lastName, password } },
        }),
      );
      const reply = result?.data?.createUserViaQuillmetrix;
      // This call is made even when the request brought no data; both arguments are then
      // undefined, so handTokens has to cope with missing tokens.
      await handTokens(reply?.accessToken, reply?.refreshToken);
    },
    [createUser, handTokens, run],
  );

  return { signUp, loading };
}
