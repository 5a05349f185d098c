import { useCallback } from 'react';

import {
  useSendUserPasswordResetCodeMutation,
  useUpdateUserPasswordWithTokenVerificationMutation,
  useValidateUserPasswordResetCodeMutation,
} from '@/core/graphql';

import { useRunOperation } from '../../useRunOperation';

/*
 * The password-reset operations. Each gives its `error` to the screen, whose one error hook
 * reports the failures of all its operations; a failed call gives nothing.
 */

/** Sends a reset code; yields the code's expiry, a server date-time text. */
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

/** Trades a reset code for a reset token and the token's expiry. */
export function useValidateResetCode() {
  const [validateCode, { loading, error }] = useValidateUserPasswordResetCodeMutation({
    fetchPolicy: 'no-cache',
  });
  const run = useRunOperation();
  const validate = useCallback(
    async (email: string, code: string) =>
      (await run(() => validateCode({ variables: { email, code } })))?.data
        ?.validateUserPasswordResetCode,
    [run, validateCode],
  );
  return { validate, loading, error };
}

/** Sets the new password with a reset token; true once the server took it. */
export function useSetNewPassword() {
  const [update, { loading, error }] = useUpdateUserPasswordWithTokenVerificationMutation({
    fetchPolicy: 'no-cache',
  });
  const run = useRunOperation();
  const setPassword = useCallback(
    async (token: string, newPassword: string) =>
      !!(await run(() => update({ variables: { tokenAndNewPassword: { newPassword, token } } })))
        ?.data,
    [run, update],
  );
  return { setPassword, loading, error };
}
