import type { Marketing } from './types';

/* Marketing messaging has no web SDK; the web build keeps the same calls as no-ops. */
export const marketing = {
  initialize() {},
  identify() {},
  clearIdentify() {},
} satisfies Marketing;
