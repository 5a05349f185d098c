/*
 * Connects sign-in and log-out events to the analytics client, leaving the visitor id handling to
 * `identifyToAnalytics`.
 */
import { useAnalytics } from '@/core/analytics';
import { log } from '@/core/log';

import { identifyToAnalytics } from './analyticsIdentity';
import { useFollowSignedInUser } from './useFollowSignedInUser';

/** Identifies the signed-in person to analytics; log-out makes it forget them. */
export function useSendUserDataToPostHog(): void {
  const analytics = useAnalytics();
  useFollowSignedInUser({
    // `useFollowSignedInUser` discards the returned promise, so a store failure not caught here
    // would become an unhandled rejection.
    identify: (user) =>
      identifyToAnalytics(user, analytics).catch((error: unknown) =>
        log.warn('Analytics identification failed', error),
      ),
    forget: () => analytics?.reset(),
  });
}
