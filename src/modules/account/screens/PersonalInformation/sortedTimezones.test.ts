/*
 * Checks the comparator on hand-made rows, then the list and the choices built from the
 * timezones-list package. That list is built and sorted on import, so those tests depend on the
 * package's data as well as on the code.
 */
import {
  compareTimezones,
  sortedTimezones,
  timezoneChoices,
  withTwoDigitHours,
  type TimezoneRow,
} from './sortedTimezones';

/**
 * The label must hold the same offset text as `utc`, since withTwoDigitHours rewrites the offset
 * inside both.
 */
const row = (tzCode: string, utc: string): TimezoneRow => ({
  label: `${tzCode} (GMT${utc})`,
  tzCode,
  name: tzCode,
  utc,
});

describe('sortedTimezones', () => {
  it('orders by region, then offset, then place, and keeps rows that compare equal in list order', () => {
    // Kolkata (530) comes before Kathmandu (545) although its name sorts later, so offset outranks
    // place. Both Argentina rows have the place "Argentina", so Cordoba stays ahead of
    // Buenos_Aires as listed.
    const list = [
      row('America/Argentina/Cordoba', '-03:00'),
      row('Asia/Kolkata', '+05:30'),
      row('America/Anchorage', '-09:00'),
      row('America/Argentina/Buenos_Aires', '-03:00'),
      row('Africa/Lagos', '+01:00'),
      row('America/Adak', '-10:00'),
      row('Asia/Kathmandu', '+05:45'),
    ];
    expect([...list].sort(compareTimezones).map((zone) => zone.tzCode)).toEqual([
      'Africa/Lagos',
      'America/Adak',
      'America/Anchorage',
      'America/Argentina/Cordoba',
      'America/Argentina/Buenos_Aires',
      'Asia/Kolkata',
      'Asia/Kathmandu',
    ]);
  });

  it('puts every African zone before every American one in the shipped list', () => {
    const regions = sortedTimezones.map((zone) => zone.tzCode.split('/')[0]);
    expect(regions.lastIndexOf('Africa')).toBeLessThan(regions.indexOf('America'));
    expect(sortedTimezones.map((zone) => zone.tzCode)).toEqual(
      expect.arrayContaining(['America/New_York', 'Asia/Tokyo', 'America/Los_Angeles']),
    );
  });
});

describe('the rows and the choices', () => {
  it('writes every offset with two digits for hours, in the offset and the label', () => {
    // Comparing the misfits with an empty list makes a failure print the offending rows.
    expect(sortedTimezones.filter((zone) => !/^[+-]\d\d:\d\d$/.test(zone.utc))).toEqual([]);
    expect(sortedTimezones.find((zone) => zone.tzCode === 'Antarctica/Casey')).toMatchObject({
      utc: '+08:00',
      label: 'Antarctica/Casey (GMT+08:00)',
    });
    expect(withTwoDigitHours(row('Asia/Kolkata', '+05:30'))).toEqual(row('Asia/Kolkata', '+05:30'));
  });

  it.each([
    ['UTC, the zone of a device set to it', 'UTC', 'UTC (GMT+00:00)'],
    ['a zone in the list', 'America/Chicago', 'America/Chicago (GMT-06:00)'],
    ['a stored zone outside the list', 'Etc/GMT+5', 'Etc/GMT+5'],
  ])('offers %s, so the field shows what is stored', (_, stored, label) => {
    // A stored zone outside the list has no known offset, so its label is the bare name.
    expect(timezoneChoices(stored).find(({ value }) => value === stored)?.label).toBe(label);
  });
});
