import { useEffect, useState } from 'react';

import { context } from '@/core/context';
import { useUserQuery, type UserQuery } from '@/core/graphql/generated';
import { appState } from '@/core/platform/appState';
import { EventNames } from '@/core/services/EventNames';

/** How often the user record is asked again while a view waits for the proof. */
export const VERIFICATION_REFETCH_MS = 5000;

type User = NonNullable<UserQuery['currentUser']>;

/**
 * The user record, asked again every 5 s, at every change of the app's state and on each
 * "verification:success", for as long as the view is shown; `verified` turns true once the
 * record reports the channel proven and never back. Failed refetches change nothing.
 */
export const useWatchVerified = (isVerified: (user: User) => boolean) => {
  const { data, refetch } = useUserQuery();
  const user = data?.currentUser ?? undefined;
  const [verified, setVerified] = useState(false);

  if (!verified && user && isVerified(user)) setVerified(true);

  useEffect(() => {
    const again = () => {
      refetch().catch(() => undefined);
    };
    const { schedulerService, busService } = context;
    const timer = schedulerService.addEvery(VERIFICATION_REFETCH_MS, again);
    const offAppState = appState.subscribe(again);
    const offBus = busService.on(EventNames.VerificationSuccess, again);
    return () => {
      schedulerService.remove(timer);
      offAppState();
      offBus();
    };
  }, [refetch]);

  return { user, verified };
};
