// The SDK needs these on the phones' JavaScript engine: random ids and text encoding.
import 'react-native-get-random-values';
import 'fast-text-encoding';

import { createFlagClient } from './createFlagClient';
import type { FeatureFlags } from './types';

export const featureFlags = { createClient: createFlagClient } satisfies FeatureFlags;
