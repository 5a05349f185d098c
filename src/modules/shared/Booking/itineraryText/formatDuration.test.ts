/*
 * Compares the whole duration text, leading blank included, and expects zero parts and a null
 * duration to add nothing.
 */
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [{ days: 1, hours: 2, minutes: 5 }, ' 1d 2h 5m'],
    [{ days: 0, hours: 5, minutes: 20 }, ' 5h 20m'],
    [{ hours: 10, minutes: 0 }, ' 10h'],
    [{ days: 0, hours: 0, minutes: 0 }, ''],
    [null, ''],
  ])('%j reads %j', (duration, text) => {
    expect(formatDuration(duration)).toBe(text);
  });
});
