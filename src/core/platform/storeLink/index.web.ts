import type { StoreLink } from './types';

/* A web build is updated by loading the page again; there is no store to send anyone to. */
export const storeLink = {
  getStoreUrl: () => undefined,
} satisfies StoreLink;
