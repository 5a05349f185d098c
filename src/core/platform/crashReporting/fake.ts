/*
 * Replaces each crash-reporting call with a bare mock that records its arguments and returns
 * undefined.
 */
import type { CrashReporting } from './types';

export const crashReporting = {
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  nativeCrash: jest.fn(),
} satisfies CrashReporting;
