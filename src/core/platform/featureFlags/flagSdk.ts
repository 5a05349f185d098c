/* The feature-flag SDK and what the app makes of it: on the web, a chunk of its own. */
import { createFlagClient } from './createFlagClient';
import { DecisionSource } from './DecisionSource';
import type { FlagSdk } from './types';

export const flagSdk: FlagSdk = { createClient: createFlagClient, DecisionSource };
