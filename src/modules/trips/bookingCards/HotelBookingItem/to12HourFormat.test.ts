/*
 * Runs to12HourFormat over a table; "00:30" gives "12:30am" because 0 % 12 is 0 and falls back to
 * 12.
 */
import { to12HourFormat } from './to12HourFormat';

test.each([
  ['15:00', '3:00pm'],
  ['00:30', '12:30am'],
  ['12:00', '12:00pm'],
  ['09:05', '9:05am'],
  ['14:00', '2:00pm'],
  ['11:00', '11:00am'],
  ['23:59:59', '11:59pm'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('%p → %p', (time, text) => {
  expect(to12HourFormat(time)).toBe(text);
});
