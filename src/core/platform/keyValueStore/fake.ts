import type { KeyValueStore } from './types';

const entries = new Map<string, string>();

/* Keeps entries in memory for the suite; a test fails one call with `mockRejectedValueOnce`. */
export const keyValueStore = {
  get: jest.fn(async (key: string) => entries.get(key) ?? null),
  set: jest.fn(async (key: string, value: string) => {
    entries.set(key, value);
  }),
  remove: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
  keys: jest.fn(async (): Promise<readonly string[]> => [...entries.keys()]),
} satisfies KeyValueStore;

/** Every entry held, in the order written. */
export const storedEntries = (): [string, string][] => [...entries];

export const clearFakeKeyValueStore = (): void => entries.clear();

/** Writes entries as they would be on a device that ran the app before. */
export const seedKeyValueStore = (seed: readonly [string, string][]): void =>
  seed.forEach(([key, value]) => entries.set(key, value));
