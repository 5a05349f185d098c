import type { LazyModule } from '@/core/startup/lazyModule';

import * as drawing from './drawing';

/** The drawings, bundled with the app on phones: there at once. */
export const drawings: LazyModule<typeof drawing> = {
  current: () => drawing,
  load: () => Promise.resolve(drawing),
};
