import { useEffect } from 'react';

import { context } from '@/core/context';
import { usePersonalInfoMutation, useUserLazyQuery } from '@/core/graphql';
import { deviceLocale } from '@/core/platform/locale';
import { EventNames } from '@/core/services/EventNames';

/**
 * After every sign-in and every start with valid tokens, a user without a time zone gets the
 * device's. A zone the user has is never touched; failures stay silent.
 */
export function useUserTimezone(): void {
  const [fetchUser] = useUserLazyQuery({ fetchPolicy: 'network-only' });
  const [update] = usePersonalInfoMutation();

  useEffect(
    () =>
      context.busService.on(EventNames.UserAuthenticated, () => {
        void (async () => {
          try {
            const { data, error } = await fetchUser();
            if (error || data?.currentUser?.timezone) return;
            await update({ variables: { personalInfo: { timezone: deviceLocale.getTimeZone() } } });
          } catch {
            // Nothing to show: the next sign-in tries again.
          }
        })();
      }),
    [fetchUser, update],
  );
}
