/*
 * Holds secrets in one module-level Map behind jest mocks, so entries survive from test to test
 * until clearFakeSecureStore empties them.
 */
import type { SecureStore } from './types';

const entries = new Map<string, string>();
/**
 * The NUL separator keeps pairs distinct: without it, ('a', 'bc') and ('ab', 'c') would share the
 * key 'abc'.
 */
const keyOf = (service: string, account: string) => `${service}\u0000${account}`;

export const secureStore = {
  setSecret: jest.fn(async (service: string, account: string, secret: string) => {
    entries.set(keyOf(service, account), secret);
  }),
  getSecret: jest.fn(async (service: string, account: string) => {
    return entries.get(keyOf(service, account)) ?? null;
  }),
  deleteSecret: jest.fn(async (service: string, account: string) => {
    entries.delete(keyOf(service, account));
  }),
} satisfies SecureStore;

export const clearFakeSecureStore = (): void => entries.clear();
