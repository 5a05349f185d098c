/*
 * Stands in for the real device layer in tests, with fixed answers from Jest mocks that record
 * their calls.
 */
import type { DeviceInfo } from './types';

export const deviceInfo = {
  getDeviceModelId: jest.fn(() => 'iPhone15,2'),
  getOs: jest.fn(() => 'ios' as const),
  getOsVersion: jest.fn(() => '18.1'),
  getAppVersion: jest.fn(() => '1.0.0'),
  getBuildNumber: jest.fn(() => '42'),
  getUniqueId: jest.fn(async () => 'device-unique-id'),
} satisfies DeviceInfo;
