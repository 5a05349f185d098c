/*
 * Adapts the AppsFlyer SDK to the `Attribution` interface, turning its event callbacks into a
 * promise and renaming its deep-link fields. `init` has to finish with a dev key before `logEvent`
 * sends anything; `onDeepLink` subscribes without that check.
 */
import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './types';

// Without a dev key the SDK is never started; its events would only come back as errors.
let started = false;

const asError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(`Attribution event refused: ${String(reason)}`);

export const attribution = {
  async init(options) {
    if (!options.devKey) return;
    await appsFlyer.initSdk(options);
    // Set after the await, so a first start that rejects leaves events off.
    started = true;
  },
  onDeepLink(listener) {
    return appsFlyer.onDeepLink(({ deepLinkStatus, isDeferred, data }) =>
      listener({ status: deepLinkStatus, isDeferred, data: data ?? {} }),
    );
  },
  logEvent(name, values) {
    if (!started) return Promise.resolve();
    return new Promise<void>((resolve, reject) =>
      appsFlyer.logEvent(
        name,
        values,
        () => resolve(),
        (reason: unknown) => reject(asError(reason)),
      ),
    );
  },
} satisfies Attribution;
