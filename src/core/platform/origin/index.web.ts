import type { HostOrigin } from './types';

/* The web build is served by its own server, so an unset server address means "this origin". */
export const hostOrigin = {
  getServedOrigin: () => (typeof window !== 'undefined' ? window.location.origin : null),
} satisfies HostOrigin;
