import { createInstance, enums, setLogger } from '@optimizely/react-sdk';

import { log } from '@/core/log';

import type { FlagClient, FlagClientOptions } from './types';

/* Decisions from the local datafile are made on the device; its events would carry the user's
   attributes to the vendor with no account behind them: they are accepted and dropped. */
export const discardingEventDispatcher = {
  dispatchEvent: (_event: unknown, callback: (response: { statusCode: number }) => void) =>
    callback({ statusCode: 204 }),
};

/* The SDK's own lines name users and attributes at its lower levels: only its warnings and
   errors are kept, through the app's logger. */
setLogger({
  log(level: number, message: string) {
    if (level >= enums.LOG_LEVEL.WARNING) log.warn(`Feature flags: ${message}`);
  },
});

/**
 * The feature-flag client, fed by the datafile the settings point at. With a vendor key its
 * events go to the vendor in batches, through the SDK's own dispatcher.
 */
export function createFlagClient(options: FlagClientOptions): FlagClient {
  return createInstance({
    sdkKey: options.sdkKey,
    datafileOptions: {
      autoUpdate: true,
      updateInterval: options.updateIntervalMs,
      urlTemplate: options.datafileUrlTemplate,
    },
    eventBatchSize: options.eventBatchSize,
    eventFlushInterval: options.eventFlushIntervalMs,
    ...(options.localDatafile ? { eventDispatcher: discardingEventDispatcher } : {}),
    // Audience segments would be fetched from the vendor.
    odpOptions: { disabled: true },
    userProfileService: options.userProfileService,
  });
}
