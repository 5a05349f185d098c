/*
 * Runs tables of inputs through two pure functions: the text for a trip's length and the choice of
 * airline for a slice.
 */
import { formatDuration } from './formatDuration';
import { getDisplayAirlineFromSlice } from './getDisplayAirlineFromSlice';

/**
 * The name can vary while the code stays the same, so a case can show that sellers are compared by
 * code alone.
 */
const airline = (code: string, name = `${code} Air`) => ({ code, name, logo: `${code}.png` });

describe('formatDuration', () => {
  // Units of zero are left out and each unit shown brings its own leading space, so ten hours and
  // zero minutes read ' 10h'.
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

describe('getDisplayAirlineFromSlice', () => {
  const own = airline('OWN');

  it.each([
    [
      'every flight sold by one airline: that airline, not the slice’s',
      [airline('NW'), airline('NW', 'Other name'), airline('NW')],
      airline('NW'),
    ],
    ['flights sold by two airlines: the slice’s', [airline('NW'), airline('CL')], own],
    ['a first flight without a seller code: the slice’s', [airline(''), airline('')], own],
    ['an empty flight list: the slice’s', [], own],
  ])('%s', (_case, sellers, expected) => {
    const slice = {
      airline: own,
      flights: sellers.map((marketingAirline) => ({ marketingAirline })),
    };
    // Compared by value, because the expected NW airline is a separate object from those in the
    // flight list.
    expect(getDisplayAirlineFromSlice(slice)).toEqual(expected);
  });

  it('takes the slice’s airline without a flight list, and nothing without a slice', () => {
    expect(getDisplayAirlineFromSlice({ airline: own, flights: null })).toBe(own);
    expect(getDisplayAirlineFromSlice(undefined)).toBeUndefined();
  });
});
