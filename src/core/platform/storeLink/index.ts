/*
 * Picks the store address by platform.
 */
import { APPLE_STORE_URL, GOOGLE_PLAY_STORE_URL, isIOS } from '@/core/constants';

import type { StoreLink } from './types';

export const storeLink = {
  // `||` also turns an empty setting into undefined.
  getStoreUrl: () => (isIOS ? APPLE_STORE_URL : GOOGLE_PLAY_STORE_URL) || undefined,
} satisfies StoreLink;
