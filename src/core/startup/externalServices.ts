import { SERVICE_KEYS } from '@/core/constants';
import { preloadSignedInStart } from '@/core/navigation/prefetch';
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
/** The send interval of 30, read as seconds. */
export const ANALYTICS_SEND_INTERVAL_SECONDS = 30;

export async function initializePostHog(): Promise<AnalyticsClient> {
  // Published before the first wait, so the provider stack always finds a promise.
  posthogPromise = analytics.createClient(SERVICE_KEYS.posthogApiKey, {
    host: SERVICE_KEYS.posthogHost,
    flushAt: ANALYTICS_BATCH_SIZE,
    flushIntervalSeconds: ANALYTICS_SEND_INTERVAL_SECONDS,
  });
  const client = await posthogPromise;
  posthog = client;
  return client;
}

const startFailed = (service: string, error: unknown) =>
  log.warn(`${service} could not start`, error);

/** Runs one service's start; a failure, thrown or rejected, is logged here and only here. */
async function start(service: string, run: () => unknown): Promise<boolean> {
  try {
    // Called before the first wait, so a start's own synchronous steps happen at once.
    await run();
    return true;
  } catch (error) {
    startFailed(service, error);
    return false;
  }
}

/**
 * Starts crash reporting, then analytics, then marketing messaging; nobody awaits it, so it
 * never rejects. A service that fails to start leaves the app running without it.
 */
export async function initializeExternalServices(): Promise<void> {
  // Synchronous, so analytics publishes its promise before the first render.
  try {
    crashReporting.init({
      dsn: SERVICE_KEYS.sentryDsn,
      environment: 'production',
      enableAutoSessionTracking: true,
      captureConsoleLevels: ['log', 'warn', 'error'],
    });
  } catch (error) {
    startFailed('Crash reporting', error);
  }
  // Without analytics, marketing messaging waits for a later start.
  if (!(await start('Analytics', initializePostHog))) return;
  await start('Marketing messaging', () =>
    marketing.initialize({
      siteId: SERVICE_KEYS.customerIoSiteId,
      apiKey: SERVICE_KEYS.customerIoApiKey,
      inAppMessagesEnabled: true,
    }),
  );
}

/** Map library log lines become breadcrumbs instead of console output. */
export function installMapLogger(): void {
  mapLogger.setLogCallback(({ message, ...data }) => {
    log.breadcrumb({ category: 'Mapbox', message, data });
    return true;
  });
}

/** Runs once when the root module loads; nothing it starts can stop the app from starting. */
export function startUp(): void {
  void initializeExternalServices();
  preloadSignedInStart();
  try {
    installMapLogger();
  } catch (error) {
    log.warn('Map log lines could not be routed to crash reporting', error);
  }
}
