import { useEffect, useState } from 'react';

import { context } from '@/core/context';
import { log } from '@/core/log';

import { developerActions } from './developerActions';

/** Whether push notifications are permitted, read once when the menu opens (false until then). */
function usePushPermitted(): boolean {
  const [permitted, setPermitted] = useState(false);
  useEffect(() => {
    let shown = true;
    context.notificationsService.hasPermission().then(
      (answer) => shown && setPermitted(answer),
      (error: unknown) => log.warn('The push permission could not be read', error),
    );
    return () => {
      shown = false;
    };
  }, []);
  return permitted;
}

/** The developer menu's data: whether pushes are permitted, and its actions. */
export function useDeveloper() {
  return { pushPermitted: usePushPermitted(), actions: developerActions };
}

export type DeveloperState = ReturnType<typeof useDeveloper>;
