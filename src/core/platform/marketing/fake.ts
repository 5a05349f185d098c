/*
 * Marketing messaging for tests: each call is a jest mock with no effect.
 */
import type { Marketing } from './types';

export const marketing = {
  initialize: jest.fn(async () => {}),
  identify: jest.fn(),
  clearIdentify: jest.fn(),
} satisfies Marketing;
