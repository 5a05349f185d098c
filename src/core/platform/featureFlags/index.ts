// The SDK needs these on the phones' JavaScript engine: random ids and text encoding.
import 'react-native-get-random-values';
import 'fast-text-encoding';

import { flagSdk } from './flagSdk';
import type { FeatureFlags } from './types';

/* A phone bundle holds every module: the SDK is there from the start. */
export const featureFlags = {
  bundled: true,
  loadSdk: () => Promise.resolve(flagSdk),
} satisfies FeatureFlags;
