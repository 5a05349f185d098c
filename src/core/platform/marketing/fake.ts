import type { Marketing } from './types';

export const marketing = {
  initialize: jest.fn(),
  identify: jest.fn(),
  clearIdentify: jest.fn(),
} satisfies Marketing;
