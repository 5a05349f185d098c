/**
 * @jest-environment node
 */
import { airportByIata } from './index';
import { utcToWall, wallToUtc, zoneOf } from './zones';

/**
 * Reads the text as if it were UTC, so the number carries the wall clock's own digits, the form
 * `wallToUtc` takes and `utcToWall` returns.
 */
const wall = (text: string) => Date.parse(`${text}Z`);
/**
 * An unknown code gets neither state nor country, which leads `zoneOf` to its UTC fallback.
 */
const zoneOfCode = (code: string) =>
  zoneOf(airportByIata(code) ?? { iata: code, stateCode: null, countryCode: null });

describe('airport time zones', () => {
  it.each([
    ['JFK', 'America/New_York'],
    ['ORD', 'America/Chicago'],
    ['ELP', 'America/Denver'],
    ['PHX', 'America/Phoenix'],
    ['HNL', 'Pacific/Honolulu'],
    ['YVR', 'America/Vancouver'],
    ['CDG', 'Europe/Paris'],
    ['DEL', 'Asia/Kolkata'],
    ['XYZ', 'UTC'],
  ])('places %s in %s', (code, zone) => {
    expect(zoneOfCode(code)).toBe(zone);
  });

  // New York's 08:00 is 13:00 UTC in winter, five hours behind, but 12:00 in summer, four behind.
  it.each([
    ['New York in winter', 'America/New_York', '2030-01-15T08:00', '2030-01-15T13:00'],
    ['New York in summer', 'America/New_York', '2030-07-15T08:00', '2030-07-15T12:00'],
    ['Phoenix, without summer time', 'America/Phoenix', '2030-07-15T08:00', '2030-07-15T15:00'],
    ['Delhi, half an hour off', 'Asia/Kolkata', '2030-07-15T08:00', '2030-07-15T02:30'],
  ])('turns a wall time of %s into its moment and back', (_, zone, local, utc) => {
    expect(new Date(wallToUtc(zone, wall(local))).toISOString()).toBe(`${utc}:00.000Z`);
    expect(utcToWall(zone, wall(utc))).toBe(wall(local));
  });

  it('moves a wall time that the spring clock change skips to the hour after', () => {
    // Clocks jump from 02:00 to 03:00 that night. The winter offset gives 07:30 UTC, which reads
    // back as 03:30, the summer one 06:30 UTC, which reads as 01:30; neither matches, so the first
    // is kept.
    const moment = wallToUtc('America/New_York', wall('2030-03-10T02:30'));
    expect(new Date(utcToWall('America/New_York', moment)).toISOString()).toBe(
      '2030-03-10T03:30:00.000Z',
    );
  });
});
