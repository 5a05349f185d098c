import { useCallback, useEffect, useState } from 'react';

import { context } from '@/core/context';
import { appState } from '@/core/platform/appState';

/**
 * Whether push notifications are permitted: false until the first answer, checked again at
 * every change of the app's state, so a choice made in the system's dialog or settings shows
 * when the user comes back.
 */
export const usePushPermission = () => {
  const [permitted, setPermitted] = useState(false);

  const check = useCallback(() => {
    context.notificationsService
      .hasPermission()
      .then(setPermitted)
      .catch(() => setPermitted(false));
  }, []);

  useEffect(() => {
    check();
    return appState.subscribe(() => check());
  }, [check]);

  const request = useCallback(() => {
    // The system's answer arrives through the next app-state change; this check catches a
    // permission already given.
    void context.notificationsService.requestPermissions().catch(() => undefined);
    check();
  }, [check]);

  return { permitted, request };
};
