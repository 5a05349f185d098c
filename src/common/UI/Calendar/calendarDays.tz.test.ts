/*
 * Checks the two pure helpers behind the calendar: the map from day keys to drawing styles, and
 * the count of months to list after the first. Both read the current time when called, so the
 * clock is fixed before each test. The chosen days are UTC days while today is the device's local
 * date, and the expected keys must come out the same in either zone.
 */
import { theme } from '@/common/UI/theme';
import { dayjsUtc } from '@/core/dates';

import { buildMarks, futureScrollRangeOf } from './calendarDays';

// Under a zone west of UTC and one east of it, at a fixed local moment: 10:00 on 20 July 2027.
const NOW = new Date(2027, 6, 20, 10, 0);
const TODAY = '2027-07-20';
const chosen = theme.colors.brand800;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('buildMarks', () => {
  // Today's ring is not a choice, so the mark has no `chosen` field.
  it('marks only today with a ring when nothing is chosen', () => {
    expect(buildMarks({})).toEqual({
      [TODAY]: {
        customStyles: {
          container: { borderWidth: 1, borderColor: theme.colors.g500 },
          text: { color: theme.colors.g800 },
        },
      },
    });
  });

  it('marks 31 July and 1 August as inner days of a range from 30 July to 2 August', () => {
    const marks = buildMarks({
      startDate: dayjsUtc('2027-07-30'),
      endDate: dayjsUtc('2027-08-02'),
    });

    // The range spans three days, so the inner loop also writes 2 August; the end mark then
    // replaces it. Today's ring makes the fifth key.
    expect(Object.keys(marks).sort()).toEqual([
      '2027-07-20',
      '2027-07-30',
      '2027-07-31',
      '2027-08-01',
      '2027-08-02',
    ]);
    for (const inner of ['2027-07-31', '2027-08-01']) {
      expect(marks[inner]?.customStyles.container).toEqual({
        backgroundColor: chosen,
        borderRadius: 0,
        width: 58,
      });
    }
    // The ends lose only the corners that face the range, so the fill runs on into the inner days.
    expect(marks['2027-07-30']?.customStyles.container).toEqual({
      backgroundColor: chosen,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
      width: 52,
    });
    expect(marks['2027-08-02']?.customStyles.container).toEqual({
      backgroundColor: chosen,
      width: 52,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    });
  });

  it('keeps the list’s own day shape for a start alone', () => {
    expect(
      buildMarks({ startDate: dayjsUtc('2027-07-30') })['2027-07-30']?.customStyles.container,
    ).toEqual({
      backgroundColor: chosen,
    });
  });

  // The end mark overwrites the start's on the same key. As the two days are equal, no corner is
  // squared, but the end's width of 52 stays.
  it('draws a range ending at its start as one mark, 52 wide with the list’s corners', () => {
    const day = dayjsUtc('2027-07-30');
    const marks = buildMarks({ startDate: day, endDate: day });

    expect(marks['2027-07-30']?.customStyles.container).toEqual({
      backgroundColor: chosen,
      width: 52,
    });
    expect(Object.keys(marks)).toHaveLength(2);
  });

  // Marks are replaced whole, not merged, so no border is left over from the ring.
  it('shows a chosen today with the chosen fill, not the ring', () => {
    const marks = buildMarks({ startDate: dayjsUtc(TODAY) });

    expect(marks[TODAY]?.customStyles).toEqual({
      container: { backgroundColor: chosen },
      text: { color: theme.colors.g100 },
    });
  });
});

describe('futureScrollRangeOf', () => {
  // From 20 July 2027 to 15 January 2028 is five whole months, the sixth ending only on the 20th,
  // so 5 + 2 = 7. To 31 July it is none, so 0 + 2 = 2.
  test.each([
    ['the caller’s count', 6, '2028-01-15', 6],
    ['zero: the months to the last day plus two', 0, '2028-01-15', 7],
    ['none: the months to the last day plus two', undefined, '2027-07-31', 2],
    ['neither: the list’s own', undefined, undefined, undefined],
  ])('takes %s', (_, range, maxDate, expected) => {
    expect(futureScrollRangeOf(range, maxDate ? dayjsUtc(maxDate) : undefined)).toBe(expected);
  });
});
