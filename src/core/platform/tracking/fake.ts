/*
 * Answers "granted" without a prompt unless a test overrides the mock.
 */
import type { Tracking, TrackingPermission } from './types';

export const tracking = {
  requestPermission: jest.fn(async (): Promise<TrackingPermission> => 'granted'),
} satisfies Tracking;
