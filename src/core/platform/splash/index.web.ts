import type { BootSplash } from './types';

/* A page has no boot splash; the brand-coloured gate screen stands in for it. */
export const bootSplash = {
  keepVisible() {},
  hide() {},
} satisfies BootSplash;
