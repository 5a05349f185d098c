import type { Connectivity } from './types';

/* The browser knows only whether it has a network; it says so in `navigator.onLine`. */
export const connectivity = {
  isOffline: async () => typeof navigator !== 'undefined' && navigator.onLine === false,
} satisfies Connectivity;
