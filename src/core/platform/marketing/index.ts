import { CioConfig, CioRegion, CustomerIO } from 'customerio-reactnative';

import type { Marketing } from './types';

let started = false;

export const marketing = {
  initialize({ siteId, apiKey, inAppMessagesEnabled }) {
    if (!siteId || !apiKey) return;
    const config: CioConfig = {
      cdpApiKey: apiKey,
      region: CioRegion.US,
      inApp: inAppMessagesEnabled ? { siteId } : undefined,
    };
    void CustomerIO.initialize(config);
    started = true;
  },
  identify(userId, traits) {
    if (started) void CustomerIO.identify({ userId, traits });
  },
  clearIdentify() {
    if (started) void CustomerIO.clearIdentify();
  },
} satisfies Marketing;
