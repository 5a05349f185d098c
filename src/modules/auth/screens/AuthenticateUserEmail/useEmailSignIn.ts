import { useCallback } from 'react';

import {
  AuthenticateUserViaQuillmetrixDocument,
  type AuthenticateUserViaQuillmetrixQuery,
  type AuthenticateUserViaQuillmetrixQueryVariables,
} from '@/core/graphql';
import type { ChallengeMethodParam } from '@/core/navigation';
import { useApolloError } from '@/core/requestErrors';

import { useAuthTokens } from '../../hooks';
import { useQueryOnDemand } from '../../useQueryOnDemand';
import { useRunOperation } from '../../useRunOperation';

/** What an e-mail sign-in came to: a challenge to pass, or nothing more for the screen to do. */
export type EmailSignInOutcome =
  | { kind: 'challenge'; challengeToken: string; challengeMethods: ChallengeMethodParam[] }
  | { kind: 'done' };

const DONE: EmailSignInOutcome = { kind: 'done' };

/**
 * Sign-in by e-mail and password. Tokens go to the session, unless the server asks for a
 * one-time code first: a challenge token wins over any tokens sent with it.
 */
export function useEmailSignIn() {
  const [authenticate, { loading, error }] = useQueryOnDemand<
    AuthenticateUserViaQuillmetrixQuery,
    AuthenticateUserViaQuillmetrixQueryVariables
  >(AuthenticateUserViaQuillmetrixDocument);
  useApolloError([error]);
  const { submit: handTokens } = useAuthTokens();
  const run = useRunOperation();

  const signIn = useCallback(
    async (email: string, password: string): Promise<EmailSignInOutcome> => {
      const result = await run(() => authenticate({ email, password }));
      if (!result?.data) return DONE;
      const reply = result.data.authenticateUserViaQuillmetrix ?? {};
      if (reply.challengeToken) {
        return {
          kind: 'challenge',
          challengeToken: reply.challengeToken,
          challengeMethods: (reply.challengeMethods ?? []).map(({ channel, preview }) => ({
            channel,
            preview,
          })),
        };
      }
      await handTokens(reply.accessToken, reply.refreshToken);
      return DONE;
    },
    [authenticate, handTokens, run],
  );

  return { signIn, loading };
}
