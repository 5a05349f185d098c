import { createInstance, enums, setLogger, type ReactSDKClient } from '@optimizely/react-sdk';

import { log } from '@/core/log';

import type { FlagClientOptions } from './types';

/* Decisions are made on the device from the datafile; the SDK's events would carry the user's
   attributes to the vendor, and none may leave the machine: they are accepted and dropped. */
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

/** The feature-flag client, fed by the datafile the settings point at. */
export function createFlagClient(options: FlagClientOptions): ReactSDKClient {
  return createInstance({
    sdkKey: options.sdkKey,
    datafileOptions: {
      autoUpdate: true,
      updateInterval: options.updateIntervalMs,
      urlTemplate: options.datafileUrlTemplate,
    },
    eventBatchSize: options.eventBatchSize,
    eventFlushInterval: options.eventFlushIntervalMs,
    eventDispatcher: discardingEventDispatcher,
    // Audience segments would be fetched from the vendor.
    odpOptions: { disabled: true },
    userProfileService: options.userProfileService,
  });
}
