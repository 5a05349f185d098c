import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/UI';
import { DOWNLOAD_URL } from '@/core/constants';
import { useUserQuery } from '@/core/graphql';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import { clipboard } from '@/core/platform/clipboard';
import { share } from '@/core/platform/share';
import { useApolloError } from '@/core/requestErrors';
import { fromQuery, type ScreenState } from '@/core/screenState';

/** The invitation a traveller shares: their code, and the download page at its end. */
export const referralShareMessage = (code: string) =>
  t('referral.shareMessage', { code, downloadLink: DOWNLOAD_URL });

/**
 * The traveller's referral code (`empty` when they have none; a failure is alerted by
 * `useApolloError`) and what can be done with it, in every state: without a code the copy and
 * the invitation carry an empty text.
 */
export type ReferAndEarnState = ScreenState<{ code: string }> & {
  copyCode: () => Promise<void>;
  shareInvitation: () => Promise<void>;
};

export function useReferAndEarn(): ReferAndEarnState {
  const user = useUserQuery();
  useApolloError([user.error]);
  const { dispatchAlert } = useContext(AlertContext);
  const state = fromQuery(
    user,
    (data) => ({ code: data.currentUser?.referralCode ?? '' }),
    (data) => !data.currentUser?.referralCode,
  );
  const code = state.kind === 'ready' ? state.code : '';

  const failed = useCallback(
    (what: string, cause: unknown) => {
      log.warn(what, cause);
      dispatchAlert({ message: t('errors.999'), type: 'error' });
    },
    [dispatchAlert],
  );

  // The outcome of the copy is not checked: the confirmation always follows, and a refusal by
  // the platform is only written to the log.
  const copyCode = useCallback(async () => {
    try {
      if (!(await clipboard.setText(code))) log.warn('The clipboard refused the code');
    } catch (cause) {
      log.warn('The referral code could not be copied', cause);
    }
    dispatchAlert({ message: t('referral.codeCopied'), type: 'success' });
  }, [code, dispatchAlert]);

  const shareInvitation = useCallback(async () => {
    try {
      const outcome = await share.share(referralShareMessage(code));
      if (outcome === 'copied') {
        dispatchAlert({ message: t('referral.shareMessageCopied'), type: 'success' });
      }
    } catch (cause) {
      failed('The referral invitation could not be shared', cause);
    }
  }, [code, dispatchAlert, failed]);

  return { ...state, copyCode, shareInvitation };
}
