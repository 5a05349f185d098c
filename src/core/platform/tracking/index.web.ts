import type { Tracking } from './types';

/* Browsers have no app-tracking prompt. */
export const tracking = {
  requestPermission: async () => 'unavailable',
} satisfies Tracking;
