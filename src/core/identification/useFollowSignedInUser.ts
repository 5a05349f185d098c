import { useEffect, useEffectEvent } from 'react';

import { context } from '@/core/context';
import { useUserLazyQuery, type UserFragment } from '@/core/graphql';
import { EventNames } from '@/core/services/EventNames';

type Handlers = {
  /** The `User` run after a sign-in completed; `null` when the server knows no current user. */
  identify(user: UserFragment | null): void | Promise<void>;
  /** "user:loggedout". */
  forget(): void;
};

/**
 * Runs its own `User` query on each "user:authenticated" and hands over the result, and forgets
 * on "user:loggedout". A result that lands after a log-out (or a later sign-in) is dropped, so
 * an outside service never keeps a user who has gone.
 */
export function useFollowSignedInUser(handlers: Handlers): void {
  const [runUser] = useUserLazyQuery();
  const identify = useEffectEvent((user: UserFragment | null) => handlers.identify(user));
  const forget = useEffectEvent(() => handlers.forget());

  useEffect(() => {
    const { busService } = context;
    let generation = 0;
    const subscriptions = [
      busService.on(EventNames.UserAuthenticated, () => {
        const mine = ++generation;
        runUser().then(
          ({ data, error }) => {
            // A failed run leaves the service as it was; the next sign-in tries again.
            if (error || !data || mine !== generation) return;
            void identify(data.currentUser ?? null);
          },
          () => undefined,
        );
      }),
      busService.on(EventNames.UserLoggedOut, () => {
        generation++;
        forget();
      }),
    ];
    return () => {
      generation++;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [runUser]);
}
