import { SERVICE_KEYS } from '@/core/constants';
import { log } from '@/core/log';
import { analytics } from '@/core/platform/analytics';
import type { AnalyticsClient } from '@/core/platform/analytics/types';
import { crashReporting } from '@/core/platform/crashReporting';
import { mapLogger } from '@/core/platform/mapLogger';
import { marketing } from '@/core/platform/marketing';

/** The analytics client's promise; set once, before the first render of the app. */
export let posthogPromise: Promise<AnalyticsClient> | undefined;

/** The analytics client once ready. Callers skip their event while it is unset. */
export let posthog: AnalyticsClient | undefined;

export const ANALYTICS_BATCH_SIZE = 20;
export const ANALYTICS_SEND_INTERVAL = 30;

export async function initializePostHog(): Promise<AnalyticsClient> {
  // Published before the first wait, so the provider stack always finds a promise.
  posthogPromise = analytics.createClient(SERVICE_KEYS.posthogApiKey, {
    host: SERVICE_KEYS.posthogHost,
    flushAt: ANALYTICS_BATCH_SIZE,
    flushInterval: ANALYTICS_SEND_INTERVAL,
  });
  const client = await posthogPromise;
  posthog = client;
  return client;
}

/** Starts crash reporting, then analytics, then marketing messaging; nobody awaits it. */
export async function initializeExternalServices(): Promise<void> {
  crashReporting.init({
    dsn: SERVICE_KEYS.sentryDsn,
    environment: 'production',
    enableAutoSessionTracking: true,
    captureConsoleLevels: ['log', 'warn', 'error'],
  });
  try {
    await initializePostHog();
  } catch (error) {
    // Without analytics the app goes on; marketing messaging waits for a later start.
    log.warn('Analytics could not start', error);
    return;
  }
  marketing.initialize({
    siteId: SERVICE_KEYS.customerIoSiteId,
    apiKey: SERVICE_KEYS.customerIoApiKey,
    inAppMessagesEnabled: true,
  });
}

/** Map library log lines become breadcrumbs instead of console output. */
export function installMapLogger(): void {
  mapLogger.setLogCallback(({ message, ...data }) => {
    log.breadcrumb({ category: 'Mapbox', message, data });
    return true;
  });
}

/** Runs once when the root module loads. */
export function startUp(): void {
  void initializeExternalServices();
  installMapLogger();
}
