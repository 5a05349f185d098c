/*
 * Jest mocks in place of the analytics client: `createClient` resolves to one shared object of
 * mocks.
 */
import type { Analytics, AnalyticsClient } from './types';

export const fakeAnalyticsClient = {
  screen: jest.fn(),
  capture: jest.fn(),
  identify: jest.fn(),
  alias: jest.fn(),
  reset: jest.fn(),
} satisfies AnalyticsClient;

export const analytics = {
  createClient: jest.fn(async () => fakeAnalyticsClient),
} satisfies Analytics;
