import { PostHog } from 'posthog-react-native';

import type { Analytics } from './types';

export const analytics = {
  async createClient(apiKey, { host, flushAt, flushInterval }) {
    const client = new PostHog(apiKey || 'disabled', {
      host: host || undefined,
      flushAt,
      flushInterval,
      disabled: !apiKey,
      captureAppLifecycleEvents: false,
    });
    await client.ready();
    return client;
  },
} satisfies Analytics;
