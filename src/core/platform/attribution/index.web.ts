import { createLocalAttribution, type RecordedAttributionEvent } from './listeners';
import type { Attribution, AttributionDeepLink } from './types';

/* The attribution service has no web SDK. Its deep-link callback can still be played from the
   page (window.__vintuAttribution), so the app's handling of it runs in the browser too; the
   events the app logs are kept there, in order, and sent nowhere. */
const local = createLocalAttribution();

if (typeof window !== 'undefined') {
  (
    window as unknown as {
      __vintuAttribution?: {
        deliver(link: AttributionDeepLink): void;
        events: RecordedAttributionEvent[];
      };
    }
  ).__vintuAttribution = { deliver: local.deliver, events: local.events };
}

export const attribution = local.attribution satisfies Attribution;
