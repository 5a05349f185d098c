/*
 * The native app is not served from an origin, so the answer is always null.
 */
import type { HostOrigin } from './types';

export const hostOrigin = {
  getServedOrigin: () => null,
} satisfies HostOrigin;
