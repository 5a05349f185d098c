import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/UI';
import {
  useUpdateUserPasswordWithPasswordVerificationMutation,
  type PasswordUpdateInput,
} from '@/core/graphql';
import { t } from '@/core/i18n';
import { useApolloError } from '@/core/requestErrors';
import type { ScreenState } from '@/core/screenState';
import {
  accountUserState,
  useAccountUser,
  type AccountUser,
} from '@/modules/account/shared/useAccountUser';

/** The password page: ready with the user (its sign-in services decide the fields). */
export type ChangePasswordState = ScreenState<{
  user: AccountUser;
  /** Started, not awaited: success is told by a banner, a failure by the error banner. */
  update: (passwords: PasswordUpdateInput) => void;
}> & { busy: boolean };

/** A new password for the signed-in user; `busy` shows the page's loading overlay. */
export function useChangePassword(): ChangePasswordState {
  const { dispatchAlert } = useContext(AlertContext);
  const account = useAccountUser();
  const [send, { loading: updating, error }] =
    useUpdateUserPasswordWithPasswordVerificationMutation({
      onCompleted: () =>
        dispatchAlert({
          type: 'success',
          message: t('feedback.updateSuccess', { target: t('password') }),
        }),
    });
  useApolloError([error]);
  const update = useCallback(
    (currentPasswordAndNewPassword: PasswordUpdateInput) => {
      // The outcome arrives through the mutation's own state.
      send({ variables: { currentPasswordAndNewPassword } }).catch(() => undefined);
    },
    [send],
  );
  // Drawn once the sign-in services are known, cached or not: they decide the fields.
  return {
    ...accountUserState(account, () => ({ update }), account.user !== undefined),
    busy: account.loading || updating,
  };
}
