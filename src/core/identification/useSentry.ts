import { crashReporting } from '@/core/platform/crashReporting';

import { useFollowSignedInUser } from './useFollowSignedInUser';

export const USER_ID_TAG = 'userId';

/** Tags crash reports with the signed-in user's id, from sign-in to log-out. */
export function useSentry(): void {
  useFollowSignedInUser({
    identify: (user) => crashReporting.setTag(USER_ID_TAG, user?.id || undefined),
    forget: () => crashReporting.setTag(USER_ID_TAG, undefined),
  });
}
