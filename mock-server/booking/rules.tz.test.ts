/**
 * @jest-environment node
 */
import { ageOn, bookingDates, calendarDay, daysBetween } from './rules';

describe('the booking calendar', () => {
  // Each row gives an input and the expected day. In the offset row, 23:30 at -05:00 is 04:30 UTC
  // on 6 March, so the day moves on by one.
  it.each([
    ['a calendar day', '2027-03-05', '2027-03-05'],
    ['midnight UTC, as the plans request sends it', '2027-03-05T00:00:00Z', '2027-03-05'],
    ['a time with an offset, by its UTC day', '2027-03-05T23:30:00-05:00', '2027-03-06'],
    ['a day that is not in the calendar', '2027-02-30', null],
    ['another form', '03/05/2027', null],
    ['no text', 20270305, null],
  ])('reads %s', (_case, value, day) => {
    expect(calendarDay(value)).toBe(day);
  });

  // On the last day before an anniversary the month and day comparison takes one year off: 2027 -
  // 2009 is 18, less 1 because 5 < 6. The leap-day rows follow the same comparison, so 28 < 29
  // still gives 17.
  it.each([
    ['on the 18th birthday', '2009-03-05', '2027-03-05', 18],
    ['the day before it', '2009-03-06', '2027-03-05', 17],
    ['a leap-day birthday on the 28th of February', '2008-02-29', '2026-02-28', 17],
    ['a leap-day birthday on the 1st of March', '2008-02-29', '2026-03-01', 18],
    ['a baby before its first birthday', '2026-06-01', '2027-05-31', 0],
  ])('counts the age %s', (_case, birthdate, day, age) => {
    expect(ageOn(birthdate, day)).toBe(age);
  });

  it('counts days across a change of daylight saving time as whole days', () => {
    // Both days are read as midnight UTC, so the span is exactly 48 hours in any local zone.
    expect(daysBetween('2027-03-13', '2027-03-15')).toBe(2);
    expect(daysBetween('2027-11-06', '2027-11-03')).toBe(-3);
  });

  it('dates the rules from the server’s UTC day, whatever the local zone', () => {
    // 23:30 UTC is already the next day in Tokyo and still the same day in Los Angeles.
    expect(bookingDates(Date.parse('2027-03-05T23:30:00Z'))).toEqual({
      today: '2027-03-05',
      minDepartureDate: '2027-03-06',
      minDepartureDateWithInstallments: '2027-03-19',
    });
  });
});
