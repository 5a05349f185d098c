/*
 * Runs FeatureFlagService against a fake flag SDK and a fake key-value store. Before each test the
 * store is emptied and a new service is loaded, so what that service handed to the SDK can be read
 * from the fake's `createClient` calls. Tests about loading or reading back make further services,
 * because a service keeps its client and its known records once it has them.
 */
import { featureFlags } from '@/core/platform/featureFlags';
import { fakeFlagSdk } from '@/core/platform/featureFlags/fake';
import type { FlagClientOptions } from '@/core/platform/featureFlags/types';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { clearFakeKeyValueStore } from '@/core/platform/keyValueStore/fake';

import { FeatureFlagService } from './FeatureFlagService';

const BUCKETS = { 'experiment-1': { variation_id: 'variation-2' } };

let service: FeatureFlagService;
beforeEach(async () => {
  clearFakeKeyValueStore();
  service = new FeatureFlagService();
  await service.load();
});

/**
 * Takes the newest call, which belongs to the service loaded in `beforeEach` as long as the test
 * loads no other.
 */
const clientOptions = (): FlagClientOptions =>
  jest.mocked(fakeFlagSdk.createClient).mock.calls.at(-1)![0];

test('the client batches 10 events, flushes every second and fetches the local datafile', () => {
  expect(clientOptions()).toMatchObject({
    sdkKey: 'local',
    localDatafile: true,
    datafileUrlTemplate: 'http://127.0.0.1:8080/feature-flags/datafiles/%s.json',
    eventBatchSize: 10,
    eventFlushIntervalMs: 1000,
  });
});

test('the client is made once its code has arrived; a failed fetch of the code is tried again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Set after `beforeEach` has loaded its own service, so the one rejection falls to `later`.
  jest.mocked(featureFlags.loadSdk).mockRejectedValueOnce(new Error('offline'));
  const later = new FeatureFlagService();
  await expect(later.load()).rejects.toThrow('offline');
  expect(later.optimizelyClient).toBeUndefined();

  const { client } = await later.load();
  expect(later.optimizelyClient).toBe(client);
  expect(await later.getInstance()).toBe(client);
  await later.load();
  // One call is from `beforeEach`, one from the retry. The failed load never got as far as
  // `createClient`, and the last `load` reuses the settled promise.
  expect(fakeFlagSdk.createClient).toHaveBeenCalledTimes(2);
});

test('a bucketing record is stored under the prefix and the user id, and read back', async () => {
  await service.save({ user_id: 'user-42', experiment_bucket_map: BUCKETS });
  expect(await keyValueStore.get('optly-user-profiles-user-42')).toBe(JSON.stringify(BUCKETS));
  // A new service has nothing in memory, so this record can only come from storage.
  expect(await new FeatureFlagService().lookUp('user-42')).toEqual(BUCKETS);
});

// `null` writes no entry, '{not json' makes `JSON.parse` throw, and '[1,2]' parses but is turned
// down as an array.
test.each([
  ['no entry', null],
  ['an unreadable entry', '{not json'],
  ['an entry that is no map', '[1,2]'],
])('%s reads as an empty record', async (_, stored) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  if (stored !== null) await keyValueStore.set('optly-user-profiles-user-42', stored);
  expect(await service.lookUp('user-42')).toEqual({});
});

test('the SDK is given what was read back or saved, and nothing once forgotten', async () => {
  const store = clientOptions().userProfileService;
  await keyValueStore.set('optly-user-profiles-user-42', JSON.stringify(BUCKETS));
  // The SDK's lookup is synchronous and sees memory only, so the stored entry stays invisible
  // until `lookUp` has read it.
  expect(store.lookup('user-42').experiment_bucket_map).toEqual({});

  await service.lookUp('user-42');
  expect(store.lookup('user-42')).toEqual({ user_id: 'user-42', experiment_bucket_map: BUCKETS });

  service.forgetProfiles();
  expect(store.lookup('user-42').experiment_bucket_map).toEqual({});
});
