/*
 * Replaces both splash calls with mocks that do nothing but record.
 */
import type { BootSplash } from './types';

export const bootSplash = {
  keepVisible: jest.fn(),
  hide: jest.fn(),
} satisfies BootSplash;
