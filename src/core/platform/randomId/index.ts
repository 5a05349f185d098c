/*
 * Takes each UUID from expo-crypto's generator and keeps no state.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomId } from './types';

export const randomId = {
  uuid: () => randomUUID(),
} satisfies RandomId;
