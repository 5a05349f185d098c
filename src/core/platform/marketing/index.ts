/*
 * Connects marketing messaging to the Customer.io SDK. `initialize` sets a module-wide flag that
 * `identify` and `clearIdentify` check, so they do nothing before a start. Neither waits for the
 * SDK, and a rejected call ends in the log.
 */
import { CioConfig, CioRegion, CustomerIO } from 'customerio-reactnative';

import { log } from '@/core/log';

import type { Marketing } from './types';

let started = false;

export const marketing = {
  async initialize({ siteId, apiKey, inAppMessagesEnabled }) {
    // With either key empty the promise resolves without starting the SDK, so the caller sees no
    // error.
    if (!siteId || !apiKey) return;
    const config: CioConfig = {
      cdpApiKey: apiKey,
      region: CioRegion.US,
      inApp: inAppMessagesEnabled ? { siteId } : undefined,
    };
    // Calls made while the SDK starts are passed on; a start that fails turns them off again.
    started = true;
    try {
      await CustomerIO.initialize(config);
    } catch (error) {
      started = false;
      throw error;
    }
  },
  identify(userId, traits) {
    if (!started) return;
    CustomerIO.identify({ userId, traits }).catch((error: unknown) =>
      log.warn('Marketing messaging: identify failed', error),
    );
  },
  clearIdentify() {
    if (!started) return;
    CustomerIO.clearIdentify().catch((error: unknown) =>
      log.warn('Marketing messaging: clearing the identity failed', error),
    );
  },
} satisfies Marketing;
