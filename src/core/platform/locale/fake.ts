/*
 * Gives a fixed language and zone, whatever machine runs the suite.
 */
import type { DeviceLocale } from './types';

export const deviceLocale = {
  getLanguageTag: jest.fn(() => 'en-US'),
  getTimeZone: jest.fn(() => 'America/New_York'),
} satisfies DeviceLocale;
