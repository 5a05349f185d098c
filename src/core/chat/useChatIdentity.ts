import { useEffect } from 'react';

import { context } from '@/core/context';
import { useUserLazyQuery } from '@/core/graphql';
import { log } from '@/core/log';
import { EventNames } from '@/core/services/EventNames';

import { registerChatUser, resetChatUser } from './registerChatUser';

/**
 * Keeps the chat's user in step with the sign-in state announced on the bus: identified after
 * "user:authenticated", anonymous after "user:unauthenticated" or "user:loggedout".
 */
export function useChatIdentity(): void {
  // Always from the server: the identity hashes are not kept in any cache.
  // The run function is stable for the component's life, so the subscriptions are made once.
  const [runUser] = useUserLazyQuery({ fetchPolicy: 'no-cache' });

  useEffect(() => {
    const { busService } = context;
    let live = true;
    // Each announcement starts a new generation; work of an older one stops where it stands.
    let generation = 0;
    // Chat calls run one change at a time, so a log-out never interleaves with a log-in.
    let queue: Promise<void> = Promise.resolve();
    const enqueue = (step: () => Promise<void>) => {
      queue = queue.then(step, step);
    };

    const identify = async () => {
      const mine = ++generation;
      const isCurrent = () => live && generation === mine;
      try {
        const { data, error } = await runUser();
        if (error) throw error;
        const user = data?.currentUser;
        if (!user || !isCurrent()) return;
        enqueue(() => registerChatUser(user, isCurrent));
      } catch (error) {
        // The chat stays as it was until the next sign-in.
        log.warn('Support chat: the signed-in user could not be loaded', {
          message: error instanceof Error ? error.message : String(error),
        });
      }
    };

    const forget = () => {
      generation++;
      enqueue(resetChatUser);
    };

    const subscriptions = [
      busService.on(EventNames.UserAuthenticated, () => void identify()),
      busService.on(EventNames.UserUnauthenticated, forget),
      busService.on(EventNames.UserLoggedOut, forget),
    ];
    return () => {
      live = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [runUser]);
}
