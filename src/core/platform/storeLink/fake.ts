/*
 * Answers with one fixed store address, which tests can compare against.
 */
import type { StoreLink } from './types';

export const FAKE_STORE_URL = 'itms-apps://apps.apple.com/app/id0000000000';

export const storeLink = {
  getStoreUrl: jest.fn((): string | undefined => FAKE_STORE_URL),
} satisfies StoreLink;
