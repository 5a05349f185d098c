/*
 * Holds the two server calls of the code step and decides what each outcome means for the screen.
 * Both calls go through `run`, which turns a failure into undefined, so the callers test for data
 * and need no try block. Server errors reach the user through the error hook, while success is
 * handled here: tokens are handed on after a verify, an alert is shown after a resend.
 */
import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/UI';
import {
  type CommunicationChannel,
  useSendAuthChallengeCodeMutation,
  useVerifyAuthChallengeCodeMutation,
} from '@/core/graphql';
import { t } from '@/core/i18n';
import { MESSAGE_OVERRIDES, useApolloError } from '@/core/requestErrors';

import { useAuthTokens } from '../../hooks';
import { useRunOperation } from '../../useRunOperation';

/** The code step of a sign-in challenge: verifying a code and sending a new one. */
export function useVerifyChallengeCode(challengeToken: string, channel: CommunicationChannel) {
  const { dispatchAlert } = useContext(AlertContext);
  // With 'no-cache' the reply, which carries the access and refresh tokens, is not written to the
  // Apollo cache.
  const [verifyCode, { loading: verifying, error: verifyError }] =
    useVerifyAuthChallengeCodeMutation({ fetchPolicy: 'no-cache' });
  const [sendCode, { error: resendError }] = useSendAuthChallengeCodeMutation({
    fetchPolicy: 'no-cache',
  });
  // Each mutation's error is paired with its own message overrides, so the same code can read
  // differently for a verify and a resend.
  useApolloError([
    [verifyError, MESSAGE_OVERRIDES.verifyChallengeCode],
    [resendError, MESSAGE_OVERRIDES.resendChallengeCode],
  ]);
  const { submit: handTokens } = useAuthTokens();
  const run = useRunOperation();

  /** False when the code was refused, so the screen asks for it again. */
  const verify = useCallback(
    async (code: string, rememberDevice: boolean): Promise<boolean> => {
      const result = await run(() =>
        verifyCode({ variables: { token: challengeToken, code, rememberDevice } }),
      );
      // Undefined covers both a refusal and a call that could not start; either way the view
      // clears the code.
      if (!result?.data) return false;
      const { accessToken, refreshToken } = result.data.verifyAuthChallengeCode;
      // Half a pair signs nobody in.
      if (accessToken && refreshToken) await handTokens(accessToken, refreshToken);
      return true;
    },
    [challengeToken, handTokens, run, verifyCode],
  );

  const resend = useCallback(async () => {
    // The channel is the one the screen was opened with, so a resend goes where the first code
    // went.
    const result = await run(() => sendCode({ variables: { token: challengeToken, channel } }));
    if (result?.data) dispatchAlert({ type: 'success', message: t('auth.verifyCode.codeResent') });
  }, [challengeToken, channel, dispatchAlert, run, sendCode]);

  return { verify, resend, verifying };
}
