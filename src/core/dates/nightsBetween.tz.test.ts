import { nightsBetween } from './nightsBetween';

// Run in Los Angeles and again in Tokyo; the clock changes below are Los Angeles'
// (Tokyo keeps none): a count of hours in place of days would come out short in the first run.
it.each([
  ['three nights', '2027-03-01', '2027-03-04', 3],
  ['check-out on the day of check-in', '2027-03-01', '2027-03-01', 0],
  ['across the spring clock change', '2026-03-08', '2026-03-11', 3],
  ['across the autumn clock change', '2026-10-31', '2026-11-02', 2],
  ['over the year’s end', '2027-12-30', '2028-01-02', 3],
  ['a check-out before the check-in', '2027-03-04', '2027-03-01', -3],
  ['days written with a time of day', '2027-03-01T23:30:00', '2027-03-02T00:10:00', 1],
])('counts %s as %i', (_case, checkIn, checkOut, nights) => {
  expect(nightsBetween(checkIn, checkOut)).toBe(nights);
});

it.each([
  ['no check-in', undefined, '2027-03-04'],
  ['no check-out', '2027-03-01', null],
  ['an empty check-in', '', '2027-03-04'],
])('gives none with %s', (_case, checkIn, checkOut) => {
  expect(nightsBetween(checkIn, checkOut)).toBeUndefined();
});
