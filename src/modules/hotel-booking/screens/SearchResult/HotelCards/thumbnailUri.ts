import { hostOrigin } from '@/core/platform/origin';
import type { HostOrigin } from '@/core/platform/origin/types';

// Read through the contract: each platform's value is narrower than what the other may give.
const origin: HostOrigin = hostOrigin;

const PAGE_SCHEMES = new Set(['http:', 'https:']);

/**
 * The scheme a thumbnail address without one is loaded with. The app itself loads over https;
 * a web page takes its own scheme, as the browser would for such an address, so a page served
 * over http (a local server) shows pictures that server serves.
 */
const thumbnailScheme = (): string => {
  const served = origin.getServedOrigin();
  const scheme = served ? served.slice(0, served.indexOf(':') + 1).toLowerCase() : '';
  return PAGE_SCHEMES.has(scheme) ? scheme : 'https:';
};

/** The full address of a thumbnail sent without its scheme ("//host/path"); none without one. */
export const thumbnailUri = (thumbnailUrl: string | null | undefined): string | undefined =>
  thumbnailUrl ? `${thumbnailScheme()}${thumbnailUrl}` : undefined;
