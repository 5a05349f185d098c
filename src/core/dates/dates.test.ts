import { dateFormats, dateUtc, dayjs, dayjsUtc, formatDateUtc, isToday } from '.';

// CI runs this file under a zone west of UTC and one east of it; every expectation here must
// hold on any phone, whatever its zone.

describe('dateFormats', () => {
  // A Friday afternoon, read as the wall time the server wrote.
  const value = dayjsUtc('2027-03-05 15:05');

  const expected: Record<keyof typeof dateFormats, string> = {
    'full-date-slash-separated': '03/05/2027',
    'full-date-short-year-slash-separated': '03/05/27',
    'full-weekday': 'Fri',
    'month-day': 'March 5',
    'time-on-month-day': '3:05 pm on March 5',
    'short-day': '05',
    'short-fullDate': '05 Mar',
    'short-month-day': 'Mar 5',
    'short-month': 'Mar',
    'weekday-date': 'Fri, 05 Mar',
    'year-month-day': '2027-03-05',
    standard: '2027-03-05T15:05:00Z',
  };

  it('has exactly the named patterns', () => {
    expect(Object.keys(dateFormats).sort()).toEqual(Object.keys(expected).sort());
  });

  test.each(Object.entries(expected) as [keyof typeof dateFormats, string][])(
    '%s writes "%s"',
    (name, text) => {
      expect(value.format(dateFormats[name])).toBe(text);
    },
  );

  it('writes a morning hour unpadded with "am"', () => {
    expect(dayjsUtc('2027-03-05 09:00').format(dateFormats['time-on-month-day'])).toBe(
      '9:00 am on March 5',
    );
  });

  it('has the ordinal day token', () => {
    expect(dayjsUtc('2027-03-01').format('MMMM Do')).toBe('March 1st');
    expect(dayjsUtc('2027-03-22').format('MMMM Do')).toBe('March 22nd');
  });
});

describe('a server calendar date', () => {
  // Year ends, the US daylight-saving change days and a leap day.
  const days = ['2027-01-01', '2027-03-05', '2027-03-14', '2027-11-07', '2027-12-31', '2028-02-29'];

  test.each(days)('%s keeps its day', (day) => {
    const value = dayjsUtc(day);

    expect(value.format(dateFormats['year-month-day'])).toBe(day);
    expect(value.format(dateFormats.standard)).toBe(`${day}T00:00:00Z`);
    expect(dateUtc(day).toISOString()).toBe(`${day}T00:00:00.000Z`);
    expect(formatDateUtc(dateUtc(day), dateFormats['year-month-day'])).toBe(day);
  });

  it('reads the same from a date value already in UTC mode', () => {
    expect(dayjsUtc(dayjsUtc('2027-03-05')).format(dateFormats.standard)).toBe(
      '2027-03-05T00:00:00Z',
    );
  });
});

describe('dayjsUtc', () => {
  it('keeps a wall time, even one the device zone skips', () => {
    // 02:30 on a spring-forward day does not exist on a US phone; the airport's clock still says it.
    expect(dayjsUtc('2027-03-14T02:30:00').format('YYYY-MM-DD HH:mm')).toBe('2027-03-14 02:30');
    expect(dayjsUtc('2027-11-07 01:30').format('YYYY-MM-DD HH:mm')).toBe('2027-11-07 01:30');
  });

  it('keeps the local wall time of a native date or a number of milliseconds', () => {
    const local = new Date(2027, 2, 5, 10, 30);

    expect(dayjsUtc(local).format('YYYY-MM-DD HH:mm')).toBe('2027-03-05 10:30');
    expect(dayjsUtc(local.getTime()).format('YYYY-MM-DD HH:mm')).toBe('2027-03-05 10:30');
    expect(dayjsUtc(local).isUTC()).toBe(true);
  });

  it('shifts a zoned moment and now alike, so their difference is the real one', () => {
    jest.useFakeTimers({ now: new Date('2027-03-05T10:00:00Z') });
    try {
      const expiresAt = dayjsUtc('2027-03-05T10:15:00Z');

      expect(expiresAt.diff(dayjsUtc(), 'minute')).toBe(15);
      expect(dayjsUtc().format('YYYY-MM-DD HH:mm')).toBe(dayjs().format('YYYY-MM-DD HH:mm'));
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([[''], ['not a date'], [null]])('gives an invalid date for %p', (value) => {
    expect(dayjsUtc(value).isValid()).toBe(false);
  });
});

describe('formatDateUtc', () => {
  it('writes the moment, not the wall time, in UTC', () => {
    const moment = new Date(Date.UTC(2027, 2, 5, 23, 0));

    expect(formatDateUtc(moment, 'YYYY-MM-DD HH:mm')).toBe('2027-03-05 23:00');
    expect(formatDateUtc('2027-03-05T23:00:00+02:00', 'YYYY-MM-DD HH:mm')).toBe('2027-03-05 21:00');
    expect(formatDateUtc(moment, dateFormats.standard)).toBe('2027-03-05T23:00:00Z');
  });
});

describe('isToday', () => {
  afterEach(() => jest.useRealTimers());

  // Late evening and just past midnight on the phone: local and UTC dates differ in one of them
  // in each of the zones CI runs under.
  test.each([
    ['late evening', new Date(2027, 2, 5, 23, 30)],
    ['just past midnight', new Date(2027, 2, 5, 0, 30)],
  ])('follows the phone’s local date in the %s', (_, now) => {
    jest.useFakeTimers({ now });

    expect(isToday(dayjsUtc('2027-03-05'))).toBe(true);
    expect(isToday(dayjsUtc('2027-03-04'))).toBe(false);
    expect(isToday(dayjsUtc('2027-03-06'))).toBe(false);
    expect(isToday(dayjs())).toBe(true);
  });

  test.each([['2027-03-05'], [new Date()], [Date.now()], [undefined], [null]])(
    'is false for %p, which is not a date value',
    (value) => {
      expect(isToday(value)).toBe(false);
    },
  );
});
