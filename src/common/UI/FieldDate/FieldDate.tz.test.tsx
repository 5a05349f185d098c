/*
 * Checks that `FieldDate` keeps one calendar day unchanged between its value, the text shown, the
 * picker and the analytics event, whatever the device's time zone. The clock is frozen at an
 * instant that falls on different dates in the two listed zones, and `zone` holds what the current
 * one should yield. Tests open the field by pressing it, then drive the fake picker, whose last
 * props and callbacks stand for the native dialog.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { drawnIcons } from '@/common/UI/Icons/icons.test-utils';
import { renderWithTheme } from '@/common/UI/theme/testing';
import { AnalyticsProvider } from '@/core/analytics';
import { fakeAnalyticsClient } from '@/core/platform/analytics/fake';
import {
  cancelFakeDatePicker,
  confirmFakeDate,
  fakeDatePickerProps,
} from '@/core/platform/datePicker/fake';

import { FieldDate, type FieldDateProps } from './FieldDate';

// 14:30 on 5 March in Los Angeles, already 6 March in Tokyo: the suite runs under both zones.
const NOW = new Date('2027-03-05T22:30:00Z');
/**
 * The clock uses twelve-hour time with no AM or PM mark, so 14:30 in Los Angeles reads 02:30.
 * `min` is the local day 125 years before `today`.
 */
const BY_ZONE = {
  'America/Los_Angeles': {
    clock: '2027-03-05 02:30:00 -08:00',
    today: '2027-03-05',
    min: '1902-03-05',
  },
  'Asia/Tokyo': { clock: '2027-03-06 07:30:00 +09:00', today: '2027-03-06', min: '1902-03-06' },
} as const;
/**
 * The sign is dropped because negative offsets pass through here; `fromDevice` writes it
 * separately.
 */
const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
const localDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The same expectations for any other zone the suite happens to run under, from the clock itself. */
const fromDevice = () => {
  const now = new Date(NOW);
  // `getTimezoneOffset` counts minutes west of UTC, so the sign is turned round: Los Angeles gives
  // 480 and becomes -480, written -08:00.
  const east = -now.getTimezoneOffset();
  // Truncating towards zero keeps hours and minutes consistent west of UTC: -210 gives -3 and -30,
  // so -03:30, where rounding down would give 4 hours.
  const offset = `${east < 0 ? '-' : '+'}${pad(Math.trunc(east / 60))}:${pad(east % 60)}`;
  // Hours 0 and 12 both leave a remainder of 0 and must read 12; 14 reads 02.
  const time = `${pad(now.getHours() % 12 || 12)}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  const past = new Date(now);
  past.setFullYear(now.getFullYear() - 125);
  return { clock: `${localDay(now)} ${time} ${offset}`, today: localDay(now), min: localDay(past) };
};
/**
 * An unset or unlisted `TZ` finds no entry and falls back to values computed from the device
 * clock.
 */
const zone = BY_ZONE[process.env.TZ as keyof typeof BY_ZONE] ?? fromDevice();

// The fake timers also freeze `Date`, on which the default limits and the reported clock depend.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const WithAnalytics = ({ children }: { children: ReactNode }) => (
  <AnalyticsProvider client={Promise.resolve(fakeAnalyticsClient)}>{children}</AnalyticsProvider>
);

/**
 * The caller's props follow the default handlers and may override them, but `inputProps` comes
 * last so that the input's test id stays fixed. The returned mocks see calls only when the caller
 * has not replaced them.
 */
const renderField = async (props: Partial<FieldDateProps> = {}) => {
  const handlers = { onChangeText: jest.fn(), onBlur: jest.fn() };
  renderWithTheme(
    <WithAnalytics>
      <FieldDate
        placeholder="Enter birthday"
        {...handlers}
        {...props}
        inputProps={{ testID: 'birthdate' }}
      />
    </WithAnalytics>,
  );
  // The analytics client is handed over as a promise; this lets it resolve before a test acts, so
  // that a confirmation can be reported.
  await act(async () => undefined);
  return handlers;
};

/**
 * User events wait between steps, and under fake timers those waits end only if the clock is moved
 * for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const openPicker = () => user().press(screen.getByTestId('field-date-touchable'));
const iso = (date: Date | undefined) => date?.toISOString();

describe('FieldDate', () => {
  it('without a value shows the placeholder and opens the picker on 1 January 1990', async () => {
    await renderField();
    // The input is hidden from assistive technology, which default queries respect, so hidden
    // elements have to be included to reach it.
    expect(screen.getByTestId('birthdate', { includeHiddenElements: true }).props.value).toBe('');
    expect(screen.getByTestId('birthdate', { includeHiddenElements: true }).props.placeholder).toBe(
      'Enter birthday',
    );
    await openPicker();
    const picker = fakeDatePickerProps();
    expect(picker.isVisible).toBe(true);
    expect(iso(picker.date)).toBe('1990-01-01T00:00:00.000Z');
    expect(picker.timeZoneOffsetInMinutes).toBe(0);
    expect(picker.textColor).toBe('#141929');
  });

  it('is one button to assistive technology, named by its caption and day, described by its error', async () => {
    await renderField({ label: 'Birthday', value: '1987-06-15', errorMessage: 'Too young' });
    const button = screen.getByRole('button', { name: 'Birthday, 06/15/1987' });
    expect(button.props.accessibilityHint).toBe('Too young');
    // The field inside only draws: its input is out of the tree and of the focus order.
    expect(screen.queryByTestId('birthdate')).toBeNull();
    expect(screen.getByTestId('birthdate', { includeHiddenElements: true }).props.focusable).toBe(
      false,
    );
  });

  it('opens on the caller’s default day while empty', async () => {
    await renderField({ defaultDate: '2000-07-04' });
    await openPicker();
    expect(iso(fakeDatePickerProps().date)).toBe('2000-07-04T00:00:00.000Z');
  });

  it('shows the stored day and opens the picker on it, in every zone', async () => {
    await renderField({ value: '1987-06-15' });
    expect(screen.getByTestId('birthdate', { includeHiddenElements: true }).props.value).toBe(
      '06/15/1987',
    );
    await openPicker();
    expect(iso(fakeDatePickerProps().date)).toBe('1987-06-15T00:00:00.000Z');
  });

  it('offers the days from 125 years ago to today, by the device’s local date', async () => {
    await renderField();
    // The picker is rendered even while closed, so its limits can be read without opening it. Each
    // is the local date expressed as UTC midnight, not the current instant.
    expect(iso(fakeDatePickerProps().minimumDate)).toBe(`${zone.min}T00:00:00.000Z`);
    expect(iso(fakeDatePickerProps().maximumDate)).toBe(`${zone.today}T00:00:00.000Z`);
  });

  // Both instants belong to 3 February in UTC, but the first is still 2 February in Los Angeles
  // and the second already 4 February in Tokyo. Formatting in local time would store a wrong day
  // in one zone or the other.
  it.each([
    ['its midnight', '2001-02-03T00:00:00.000Z'],
    ['late in the day', '2001-02-03T23:59:00.000Z'],
  ])('stores the confirmed UTC day when the picker answers with %s', async (_, picked) => {
    const { onChangeText, onBlur } = await renderField();
    await openPicker();
    act(() => confirmFakeDate(new Date(picked)));
    expect(onChangeText).toHaveBeenCalledWith('2001-02-03');
    expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith('DatePicker onchange', {
      device_date_timezone: zone.clock,
      our_formatted_dob: '2001-02-03',
      raw_entered_dob: picked,
    });
    expect(fakeDatePickerProps().isVisible).toBe(false);
    // The empty argument list is checked deliberately: closing passes no event and no date to
    // `onBlur`.
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('on a confirmation without a date passes nothing on, still reports it, and closes', async () => {
    const { onChangeText, onBlur } = await renderField();
    await openPicker();
    act(() => confirmFakeDate(undefined));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(fakeAnalyticsClient.capture).toHaveBeenCalledWith('DatePicker onchange', {
      device_date_timezone: zone.clock,
    });
    // A confirmation without a date still closes the picker, so the owner hears of it once.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('shows the open state in its icon and closes on cancel or a second tap', async () => {
    const { onBlur } = await renderField();
    const icon = () => drawnIcons().at(-1);
    expect(icon()).toBe('dropdown');
    await openPicker();
    expect(icon()).toBe('dropdown-up');
    act(() => cancelFakeDatePicker());
    expect(icon()).toBe('dropdown');
    await openPicker();
    // The second press finds the picker open and closes it. Together with the earlier cancel that
    // makes two closings, hence two calls of `onBlur`.
    await openPicker();
    expect(fakeDatePickerProps().isVisible).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(2);
    // A cancel that arrives with the picker already closed changes nothing.
    act(() => cancelFakeDatePicker());
    // Closing does nothing unless the picker is open, which keeps a late cancel from reporting a
    // second blur.
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  it('works without the analytics client', async () => {
    const onChangeText = jest.fn();
    // There is no `AnalyticsProvider` around the field here, so the day must reach the owner even
    // though nothing can be reported.
    renderWithTheme(<FieldDate onChangeText={onChangeText} />);
    await openPicker();
    act(() => confirmFakeDate(new Date('2001-02-03T00:00:00Z')));
    expect(onChangeText).toHaveBeenCalledWith('2001-02-03');
    // The fake client is one object shared by the whole suite, so this relies on earlier calls
    // having been cleared.
    expect(fakeAnalyticsClient.capture).not.toHaveBeenCalled();
  });
});
