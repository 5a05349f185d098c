import { createLocalAttribution } from './listeners';
import type { Attribution } from './types';

const local = createLocalAttribution();

/** Plays the service's deep-link callback. */
export const deliverAttributionLink = local.deliver;

/* `logEvent` takes every event; a suite makes one fail with `mockRejectedValueOnce`. */
export const attribution = {
  init: jest.fn(local.attribution.init),
  onDeepLink: jest.fn(local.attribution.onDeepLink),
  logEvent: jest.fn(local.attribution.logEvent),
} satisfies Attribution;
