import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/UI';
import { t } from '@/core/i18n';
import { useApolloError } from '@/core/requestErrors';

import { useSendResetCode } from '../useSendResetCode';

/**
 * Recovery's first step: e-mails a reset code to `email`; once the server sent it, `onSent`
 * takes the code's expiry and a success banner follows. A failure shows its one alert.
 */
export function useOnBoarding(email: string, onSent: (expiresAt: string) => void) {
  const { dispatchAlert } = useContext(AlertContext);
  const { send, loading, error } = useSendResetCode();
  useApolloError([error]);

  const sendCode = useCallback(async () => {
    const expiresAt = await send(email);
    if (expiresAt === undefined) return;
    onSent(expiresAt);
    dispatchAlert({ type: 'success', message: t('auth.recoverPassword.sentCode') });
  }, [dispatchAlert, email, onSent, send]);

  return { sendCode, sending: loading };
}
