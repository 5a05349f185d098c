import type { FeatureFlags } from './types';

/* The SDK's code is a chunk apart from the start bundle, so the first screen draws without it;
   decisions follow once it has arrived. */
export const featureFlags = {
  bundled: false,
  loadSdk: () => import('./flagSdk').then((module) => module.flagSdk),
} satisfies FeatureFlags;
