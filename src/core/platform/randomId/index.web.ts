import { randomUUID } from 'expo-crypto';

import type { RandomId } from './types';

/* The library answers from the browser's own crypto.randomUUID. */
export const randomId = {
  uuid: () => randomUUID(),
} satisfies RandomId;
