import { marketing } from '@/core/platform/marketing';

import { useFollowSignedInUser } from './useFollowSignedInUser';

/** Marketing messages know the signed-in user by e-mail address, until log-out. */
export function useIdentifyUserToCustomerIO(): void {
  useFollowSignedInUser({
    identify: (user) => {
      if (user?.id) marketing.identify(user.email, { email: user.email });
    },
    forget: () => marketing.clearIdentify(),
  });
}
