import { randomUUID } from 'node:crypto';

import type { RandomId } from './types';

/* Real UUIDs from Node's generator (jest-expo's stub of the native module gives none); a test
   fixes one answer with `mockReturnValueOnce`. */
export const randomId = {
  uuid: jest.fn(() => randomUUID()),
} satisfies RandomId;
