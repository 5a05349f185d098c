import type { Attribution, AttributionDeepLink } from './types';

/** A stand-in service (web, tests) that starts at once and delivers links on request. */
export function createLocalAttribution(): {
  attribution: Attribution;
  deliver(link: AttributionDeepLink): void;
} {
  const listeners = new Set<(link: AttributionDeepLink) => void>();
  return {
    attribution: {
      init: async () => {},
      onDeepLink(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    deliver: (link) => [...listeners].forEach((listener) => listener(link)),
  };
}
