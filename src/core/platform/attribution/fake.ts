import { createLocalAttribution } from './listeners';
import type { Attribution } from './types';

const local = createLocalAttribution();

/** Plays the service's deep-link callback. */
export const deliverAttributionLink = local.deliver;

export const attribution = {
  init: jest.fn(local.attribution.init),
  onDeepLink: jest.fn(local.attribution.onDeepLink),
} satisfies Attribution;
