/**
 * @jest-environment jsdom
 */
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import { keyValueStore } from './index.web';

/* The storage library's own browser build, which wrote every entry a browser holds today. */
const earlierStorage = (
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js') as {
    default: AsyncStorageStatic;
  }
).default;

// Both stores write to the one localStorage, so an entry left by a test would show up in the next.
beforeEach(() => window.localStorage.clear());

test('entries the earlier storage wrote are read, listed and removed as they are', async () => {
  const record = '{"version":1,"owner":"user-1","cache":{"ROOT_QUERY":{}}}';
  await earlierStorage.setItem('installationId', 'install-1');
  await earlierStorage.setItem('apollo-cache-persist', record);

  expect(await keyValueStore.get('installationId')).toBe('install-1');
  expect(await keyValueStore.get('apollo-cache-persist')).toBe(record);
  expect(await keyValueStore.get('missing')).toBeNull();
  // The order of keys is no part of the contract, so both lists are sorted before they are
  // compared.
  expect([...(await keyValueStore.keys())].sort()).toEqual(
    [...(await earlierStorage.getAllKeys())].sort(),
  );

  await keyValueStore.remove('apollo-cache-persist');
  expect(await earlierStorage.getItem('apollo-cache-persist')).toBeNull();
});

test('what it writes goes under the bare key, readable the earlier way', async () => {
  await keyValueStore.set('lastReviewRequest', '{"lastRequest":"x","requestNumber":1}');

  // The raw read pins the bare key: the library's read alone would also pass if both sides added
  // the same prefix.
  expect(window.localStorage.getItem('lastReviewRequest')).toBe(
    '{"lastRequest":"x","requestNumber":1}',
  );
  expect(await earlierStorage.getItem('lastReviewRequest')).toBe(
    '{"lastRequest":"x","requestNumber":1}',
  );
});

test('a storage that throws (full, or blocked) rejects rather than throwing', async () => {
  // The spy sits on the prototype because assigning `setItem` on localStorage itself would store
  // an entry of that name.
  const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  // The call stands apart from the `expect`: a synchronous throw would fail the test here, before
  // any rejection is checked.
  const writing = keyValueStore.set('k', 'v');
  await expect(writing).rejects.toThrow('full');
  setItem.mockRestore();
});
