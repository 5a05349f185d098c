import { useEffect, useState } from 'react';

import { context } from '@/core/context';
import { type UserQuery, useUserQuery } from '@/core/graphql';
import { appState } from '@/core/platform/appState';
import { EventNames } from '@/core/services/EventNames';

/** How often the user record is asked again while a view waits for the proof. */
export const VERIFICATION_REFETCH_MS = 5000;

type User = NonNullable<UserQuery['currentUser']>;

/**
 * The user record, asked again every 5 s, at every change of the app's state and on each
 * "verification:success", while the view is shown and the channel not yet proven; `verified`
 * turns true once the record reports it and never back, and the watch ends then (a booking
 * flow keeps the view mounted under its later steps). The timer is the view's own: the app's
 * scheduler clears its timers at the first "inactive" state, and this one must keep running in
 * every state. Failed refetches change nothing.
 */
export const useWatchVerified = (isVerified: (user: User) => boolean) => {
  const { data, refetch } = useUserQuery();
  const user = data?.currentUser ?? undefined;
  const [verified, setVerified] = useState(false);

  if (!verified && user && isVerified(user)) setVerified(true);

  useEffect(() => {
    if (verified) return;
    const again = () => {
      refetch().catch(() => undefined);
    };
    const timer = setInterval(again, VERIFICATION_REFETCH_MS);
    const offAppState = appState.subscribe(again);
    const offBus = context.busService.on(EventNames.VerificationSuccess, again);
    return () => {
      clearInterval(timer);
      offAppState();
      offBus();
    };
  }, [refetch, verified]);

  return { user, verified };
};
