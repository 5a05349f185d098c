import { createFlagClient } from './createFlagClient';
import type { FeatureFlags } from './types';

export const featureFlags = { createClient: createFlagClient } satisfies FeatureFlags;
