/*
 * Passes the map library's log lines to the app's callback as shallow copies, and hands the
 * callback's answer back to the library.
 */
import { Logger } from '@rnmapbox/maps';

import type { MapLogger } from './types';

export const mapLogger = {
  setLogCallback(callback) {
    Logger.setLogCallback((line) => callback({ ...line }));
  },
} satisfies MapLogger;
