import { useCallback, useContext, useState } from 'react';

import { AlertContext } from '@/common/UI';
import { useValidateUserPasswordResetCodeMutation } from '@/core/graphql';
import { t } from '@/core/i18n';
import { useApolloError } from '@/core/requestErrors';

import { useRunOperation } from '../../../useRunOperation';
import { useCodeExpiry } from '../useCodeExpiry';
import { useSendResetCode } from '../useSendResetCode';

/** What a valid code is traded for: the reset token and its expiry, for the address given. */
export interface ResetToken {
  email: string;
  token: string;
  expiresAt: string;
}

/**
 * Recovery's second step: the e-mailed code, sent again on request (each resend brings a new
 * code with its own expiry, which the watch follows), and traded for a reset token, which
 * `onValid` takes before a success banner. Both operations' failures share one error hook.
 */
export function useCode(email: string, firstExpiry: string, onValid: (reply: ResetToken) => void) {
  const { dispatchAlert } = useContext(AlertContext);
  const [expiresAt, setExpiresAt] = useState(firstExpiry);
  useCodeExpiry(expiresAt);

  const resend = useSendResetCode();
  const [validateCode, validation] = useValidateUserPasswordResetCodeMutation({
    fetchPolicy: 'no-cache',
  });
  useApolloError([resend.error, validation.error]);
  const run = useRunOperation();

  const sendAgain = useCallback(async () => {
    const next = await resend.send(email);
    if (next === undefined) return;
    setExpiresAt(next);
    dispatchAlert({ type: 'success', message: t('auth.recoverPassword.resentCode') });
  }, [dispatchAlert, email, resend]);

  const verify = useCallback(
    async (address: string, code: string) => {
      const reply = (await run(() => validateCode({ variables: { email: address, code } })))?.data
        ?.validateUserPasswordResetCode;
      if (!reply) return;
      onValid({ email: address, token: reply.token, expiresAt: reply.expiresAt });
      dispatchAlert({ type: 'success', message: t('auth.recoverPassword.correctCode') });
    },
    [dispatchAlert, onValid, run, validateCode],
  );

  return { sendAgain, verify, busy: resend.loading || validation.loading };
}
