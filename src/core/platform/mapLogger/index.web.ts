import type { MapLogger } from './types';

/* The web build draws no vector map, so the map library never logs; the callback is kept to
   honour the contract. */
export const mapLogger = {
  setLogCallback() {},
} satisfies MapLogger;
