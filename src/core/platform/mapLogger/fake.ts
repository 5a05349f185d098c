import type { MapLogCallback, MapLogger, MapLogLine } from './types';

let current: MapLogCallback | undefined;

export const mapLogger = {
  setLogCallback: jest.fn((callback: MapLogCallback) => {
    current = callback;
  }),
} satisfies MapLogger;

/** Feeds a line to the installed callback, as the map library would. */
export const emitMapLogLine = (line: MapLogLine): boolean | undefined => current?.(line);
