import { useCallback } from 'react';

import { useSendUserPasswordResetCodeMutation } from '@/core/graphql';

import { useRunOperation } from '../../useRunOperation';

/**
 * Sends a reset code (the first step sends it, the code step sends it again); yields the code's
 * expiry, a server date-time text, or nothing when the call failed. Its `error` goes to the
 * screen's one error hook, which reports the failures of all the screen's operations.
 */
export function useSendResetCode() {
  const [sendCode, { loading, error }] = useSendUserPasswordResetCodeMutation({
    fetchPolicy: 'no-cache',
  });
  const run = useRunOperation();
  const send = useCallback(
    async (email: string) =>
      (await run(() => sendCode({ variables: { email } })))?.data?.sendUserPasswordResetCode,
    [run, sendCode],
  );
  return { send, loading, error };
}
