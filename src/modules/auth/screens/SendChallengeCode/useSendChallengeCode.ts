import { useCallback } from 'react';

import { CommunicationChannel, useSendAuthChallengeCodeMutation } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';
import { posthog } from '@/core/startup/externalServices';

import { useRunOperation } from '../../useRunOperation';

/** The analytics name of each channel. */
const CHANNEL_EVENT_NAMES: Record<CommunicationChannel, string> = {
  [CommunicationChannel.Email]: 'Email',
  [CommunicationChannel.PhoneNumber]: 'Phone',
};

/**
 * Sends the first code of a sign-in challenge. The screen moves on without waiting: the
 * failure of a send still shows from here, as this screen stays under the code entry.
 */
export function useSendChallengeCode(challengeToken: string) {
  const [send, { error }] = useSendAuthChallengeCodeMutation({ fetchPolicy: 'no-cache' });
  useApolloError([error]);
  const run = useRunOperation();

  return useCallback(
    (channel: CommunicationChannel) => {
      // The event names the channel only: never the token or where the code goes.
      posthog?.capture('Sent one time passcode', { channel: CHANNEL_EVENT_NAMES[channel] });
      void run(() => send({ variables: { token: challengeToken, channel } }));
    },
    [challengeToken, run, send],
  );
}
