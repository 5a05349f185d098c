import { scrubBreadcrumb } from './scrub';
import type { Breadcrumb, CrashReporting } from './types';

/* The web build is a development stand-in with no crash-report project: breadcrumbs are kept
   in a short ring so they can be inspected from the browser's console, nothing is sent. */
const MAX_BREADCRUMBS = 100;
const breadcrumbs: Breadcrumb[] = [];

export const crashReporting = {
  init() {},
  addBreadcrumb(breadcrumb) {
    breadcrumbs.push(scrubBreadcrumb(breadcrumb));
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
  },
  captureException() {},
  captureMessage() {},
  setUser() {},
  setTag() {},
  // A page has no native layer to crash.
  nativeCrash() {},
} satisfies CrashReporting;

export const getWebBreadcrumbs = (): readonly Breadcrumb[] => breadcrumbs;
