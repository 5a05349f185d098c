import { PostHog } from 'posthog-react-native';

import type { Analytics } from './types';

export const analytics = {
  async createClient(apiKey, { host, flushAt, flushIntervalSeconds }) {
    const client = new PostHog(apiKey || 'disabled', {
      host: host || undefined,
      flushAt,
      // The SDK counts milliseconds: a bare 30 here would send every event on its own.
      flushInterval: flushIntervalSeconds * 1000,
      disabled: !apiKey,
      captureAppLifecycleEvents: false,
    });
    await client.ready();
    return client;
  },
} satisfies Analytics;
