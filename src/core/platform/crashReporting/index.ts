/*
 * Forwards the app's crash-reporting calls to Sentry. `init` installs the two scrubbing hooks, so
 * the other methods pass their data on as given and leave the cleaning to the SDK's pipeline.
 */
import { captureConsoleIntegration } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporting } from './types';

export const crashReporting = {
  init(options) {
    // Without an address the SDK is never initialised.
    if (!options.dsn) return;
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      enableAutoSessionTracking: options.enableAutoSessionTracking,
      integrations: [captureConsoleIntegration({ levels: options.captureConsoleLevels })],
      // The SDK's own request and navigation breadcrumbs hold full addresses.
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      // Runs on the assembled error or message event, so it also covers the extras given to
      // `captureException` and `captureMessage`.
      beforeSend: (event) => scrubEvent(event),
    });
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  captureException(error, extra) {
    // Sentry expects a context object, so the extras are nested under its `extra` key; without
    // extras no context is passed.
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  captureMessage(message, level, extra) {
    Sentry.captureMessage(message, { level, ...(extra ? { extra } : {}) });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  nativeCrash() {
    Sentry.nativeCrash();
  },
} satisfies CrashReporting;
