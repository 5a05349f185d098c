import { useEffect } from 'react';

import type { LogOutOptions } from './useLogOut';

type Handle = { logOut: () => Promise<void> };

/**
 * The web build hands the page the app's own log-out (window.__vintuSession), so that a browser
 * check signs out exactly as the account menu does. It can do nothing a page script could not
 * already do by clearing the tab's storage.
 */
export function useLogOutHandle(logOut: (options?: LogOutOptions) => Promise<void>): void {
  useEffect(() => {
    const page = window as unknown as { __vintuSession?: Handle };
    const handle: Handle = { logOut: () => logOut() };
    page.__vintuSession = handle;
    return () => {
      if (page.__vintuSession === handle) delete page.__vintuSession;
    };
  }, [logOut]);
}
