import type { Marketing } from './types';

/* Marketing messaging has no web SDK; the web build keeps the same calls as no-ops. */
export const marketing = {
  async initialize() {},
  identify() {},
  clearIdentify() {},
} satisfies Marketing;
