import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/UI';
import { useUpdateUserPasswordWithTokenVerificationMutation } from '@/core/graphql';
import { t } from '@/core/i18n';
import { useApolloError } from '@/core/requestErrors';

import { useRunOperation } from '../../../useRunOperation';
import { useCodeExpiry } from '../useCodeExpiry';

/**
 * Recovery's last step: sets the new password with the reset token while the token is valid;
 * once the server took it, `onSet` runs and a success banner follows. It never signs in.
 */
export function useSetPassword(token: string, expiresAt: string, onSet: () => void) {
  const { dispatchAlert } = useContext(AlertContext);
  useCodeExpiry(expiresAt);
  const [update, { loading, error }] = useUpdateUserPasswordWithTokenVerificationMutation({
    fetchPolicy: 'no-cache',
  });
  useApolloError([error]);
  const run = useRunOperation();

  const setPassword = useCallback(
    async (newPassword: string) => {
      const reply = await run(() =>
        update({ variables: { tokenAndNewPassword: { newPassword, token } } }),
      );
      if (!reply?.data) return;
      onSet();
      dispatchAlert({
        type: 'success',
        message: t('feedback.updateSuccess', { target: t('password') }),
      });
    },
    [dispatchAlert, onSet, run, token, update],
  );

  return { setPassword, saving: loading };
}
