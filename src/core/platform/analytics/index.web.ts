import type { Analytics, AnalyticsClient, AnalyticsProperties } from './types';

export type RecordedAnalyticsEvent = {
  kind: 'screen' | 'capture' | 'identify' | 'alias' | 'reset';
  name?: string;
  properties?: AnalyticsProperties;
};

/* The web build has no analytics project: events are recorded in memory (readable from the
   page for browser checks) and never sent. */
const recorded: RecordedAnalyticsEvent[] = [];

const recordingClient: AnalyticsClient = {
  screen: (name, properties) => recorded.push({ kind: 'screen', name, properties }),
  capture: (name, properties) => recorded.push({ kind: 'capture', name, properties }),
  identify: (name, properties) => recorded.push({ kind: 'identify', name, properties }),
  alias: (name) => recorded.push({ kind: 'alias', name }),
  reset: () => recorded.push({ kind: 'reset' }),
};

if (typeof window !== 'undefined') {
  (window as unknown as { __analyticsEvents?: RecordedAnalyticsEvent[] }).__analyticsEvents =
    recorded;
}

export const analytics = {
  async createClient() {
    return recordingClient;
  },
} satisfies Analytics;
