import type { AppStateSource, AppStateStatus } from './types';

/* A page is "active" while visible and "background" while hidden; browsers have no
   "inactive" phase. */
const read = (): AppStateStatus =>
  typeof document === 'undefined' || document.visibilityState === 'visible'
    ? 'active'
    : 'background';

export const appState = {
  current: read,
  subscribe(listener) {
    if (typeof document === 'undefined') return () => {};
    const handler = () => listener(read());
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
} satisfies AppStateSource;
