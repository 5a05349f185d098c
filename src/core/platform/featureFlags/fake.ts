import { createInstance } from '@optimizely/react-sdk';

import { buildDatafile, type FlagDefinition } from '@/core/featureFlags/datafile';

import { discardingEventDispatcher } from './createFlagClient';
import { DecisionSource } from './DecisionSource';
import type { FeatureFlags, FlagClientOptions, FlagSdk } from './types';

/**
 * The flags every suite decides with: the real SDK on a local datafile, nothing fetched. Each
 * rule reads attributes of one kind, so a test can tell which user the client was given.
 */
export const FAKE_FLAG_DEFINITIONS: FlagDefinition[] = [
  // Every user on an iOS device: the anonymous user carries device attributes too.
  {
    key: 'social-login',
    rules: [{ when: [{ attribute: 'deviceOS', match: 'exact', value: 'ios' }], enabled: true }],
  },
  {
    key: 'developer_mode',
    rules: [
      {
        when: [
          { attribute: 'roles', match: 'substring', value: 'ENGINEER' },
          { attribute: 'deactivated', match: 'exact', value: false },
        ],
        enabled: true,
      },
    ],
  },
  // Signed-in users only.
  {
    key: 'hotel_booking',
    rules: [{ when: [{ attribute: 'userId', match: 'exists' }], enabled: true }],
  },
];

export const fakeFlagSdk: FlagSdk = {
  createClient: jest.fn(
    ({ userProfileService, eventBatchSize, eventFlushIntervalMs }: FlagClientOptions) =>
      createInstance({
        datafile: buildDatafile({ revision: 1, flags: FAKE_FLAG_DEFINITIONS }),
        eventBatchSize,
        eventFlushInterval: eventFlushIntervalMs,
        eventDispatcher: discardingEventDispatcher,
        odpOptions: { disabled: true },
        userProfileService,
      }),
  ),
  DecisionSource,
};

export const featureFlags = {
  bundled: true,
  loadSdk: jest.fn(async () => fakeFlagSdk),
} satisfies FeatureFlags;
