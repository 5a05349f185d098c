import type { Attribution, AttributionDeepLink, AttributionEventValues } from './types';

export type RecordedAttributionEvent = { name: string; values: AttributionEventValues };

/**
 * A stand-in service (web, tests) that starts at once, delivers links on request and records
 * the events it is given, in order.
 */
export function createLocalAttribution(): {
  attribution: Attribution;
  deliver(link: AttributionDeepLink): void;
  events: RecordedAttributionEvent[];
} {
  const listeners = new Set<(link: AttributionDeepLink) => void>();
  const events: RecordedAttributionEvent[] = [];
  return {
    attribution: {
      init: async () => {},
      onDeepLink(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      logEvent: async (name, values) => {
        events.push({ name, values: { ...values } });
      },
    },
    deliver: (link) => [...listeners].forEach((listener) => listener(link)),
    events,
  };
}
