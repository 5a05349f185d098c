import { useCallback, useContext } from 'react';

import { AlertContext } from '@/common/UI/AlertBanner/AlertContext';
import { context } from '@/core/context';
import { ErrorCode } from '@/core/errors';
import {
  ApolloError,
  useVerifyCommunicationChannelMutation,
  WRITES_NO_CACHE,
} from '@/core/graphql';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import type { LinkHandler } from '@/core/navigation/linkHandlers';
import { EventNames } from '@/core/services/EventNames';

const firstErrorCode = (error: unknown): unknown =>
  error instanceof ApolloError ? error.graphQLErrors[0]?.extensions?.code : undefined;

/**
 * The handler of "/verify" links: confirms the link's token with the server and says how it
 * went. The token alone identifies the address, so it works signed in or out.
 */
export function useVerifyEmailHandler(): LinkHandler {
  const { dispatchAlert } = useContext(AlertContext);
  // Sent as the app starts: the cache's hand-over to the signed-in traveller must not end it.
  const [verify] = useVerifyCommunicationChannelMutation({
    fetchPolicy: 'no-cache',
    context: { [WRITES_NO_CACHE]: true },
  });

  return useCallback(
    async (query) => {
      const token = query.token;
      if (typeof token !== 'string') {
        throw new Error('Unable to process verification link, no token given');
      }
      try {
        await verify({ variables: { token } });
      } catch (error) {
        // The logger scrubs token values from the error's text.
        log.warn('Verifying the e-mail link failed', error);
        dispatchAlert({
          type: 'error',
          message: t(
            firstErrorCode(error) === ErrorCode.ErrAuthTokenExpired
              ? 'errors.verificationToken.expired'
              : 'errors.verificationToken.generic',
          ),
        });
        return;
      }
      dispatchAlert({ type: 'success', message: t('verifyEmailPage.verifiedSubTitle') });
      context.busService.emit(EventNames.VerificationSuccess);
    },
    [dispatchAlert, verify],
  );
}
