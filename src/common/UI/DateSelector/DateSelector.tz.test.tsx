/*
 * Tests the date strip at two levels. The pure builder is checked first by turning its tiles into
 * short texts; the component is then rendered with a mocked alert context and driven by taps, new
 * props and fake timers. Days go in as texts, date values or native dates, and the expectations
 * name calendar days, so a shift by time zone would show as a wrong label or testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AlertContext } from '@/common/UI/AlertBanner';
import { ThemeWrapper } from '@/common/UI/theme/testing';
import { dayjsUtc } from '@/core/dates';
import { accessibility } from '@/core/platform/accessibility';

import { DateSelector, type DateSelectorProps } from './DateSelector';
import { buildDateItems, gapLabel, type DateSelectorItem } from './dateItems';

// Runs under a zone west of UTC and one east of it: every day must stay the day it was given as.

const describeItem = (item: DateSelectorItem) =>
  item.kind === 'day' ? item.day.format('MMM DD') : `gap ${gapLabel(item.start, item.end).range}`;
/**
 * Both ends are included: julyDays(10, 12) gives Jul 10, Jul 11 and Jul 12.
 */
const julyDays = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Jul ${String(from + i).padStart(2, '0')}`);

// A gap needs a difference of more than one day. From Jul 08 to a range starting Jul 10 the
// difference is 2, so the gap starts and ends on Jul 09 and its label shrinks to one day; from Jul
// 09 it is 1 and no gap is added.
describe('buildDateItems', () => {
  test.each([
    [
      'before the range, with a gap',
      '2027-07-01',
      ['Jul 01', 'gap Jul 02-09', ...julyDays(10, 20)],
    ],
    ['the day before the range, without a gap', '2027-07-09', ['Jul 09', ...julyDays(10, 20)]],
    ['two days before: a one-day gap', '2027-07-08', ['Jul 08', 'gap Jul 09', ...julyDays(10, 20)]],
    ['inside the range, once', '2027-07-15', julyDays(10, 20)],
    [
      'after the range, across months',
      '2027-08-25',
      [...julyDays(10, 20), 'gap Jul 21 — Aug 24', 'Aug 25'],
    ],
    ['the day after the range, without a gap', '2027-07-21', [...julyDays(10, 20), 'Jul 21']],
  ])('current date %s', (_, current, expected) => {
    expect(buildDateItems(current, '2027-07-10', '2027-07-20').map(describeItem)).toEqual(expected);
  });

  // The builder wants min strictly before max, so a range that starts and ends on Jul 10 adds no
  // tiles either.
  it.each([
    ['equal', '2027-07-10'],
    ['reversed', '2027-07-05'],
  ])('shows only the current date for a range whose ends are %s', (_, max) => {
    expect(buildDateItems('2027-07-01', '2027-07-10', max).map(describeItem)).toEqual(['Jul 01']);
  });
});

describe('DateSelector', () => {
  const dispatchAlert = jest.fn();
  // The default strip is Jul 01 at index 0, the gap Jul 02-09 at index 1, then Jul 10 to 20 from
  // index 2.
  const renderSelector = (props: Partial<DateSelectorProps> = {}) => {
    const all: DateSelectorProps = {
      current: '2027-07-01',
      min: '2027-07-10',
      max: '2027-07-20',
      selected: '2027-07-01',
      onSelectDate: jest.fn(),
      ...props,
    };
    const view = (next: DateSelectorProps) => (
      <ThemeWrapper>
        <AlertContext.Provider value={{ dispatchAlert }}>
          <DateSelector {...next} />
        </AlertContext.Provider>
      </ThemeWrapper>
    );
    const result = render(view(all));
    return {
      ...result,
      props: all,
      // New props are laid over the first ones, not over those of an earlier rerender.
      rerender: (next: Partial<DateSelectorProps>) => result.rerender(view({ ...all, ...next })),
    };
  };
  const isSelected = (day: string) =>
    screen.getByTestId(`date-${day}`).props.accessibilityState?.checked;

  // The clock is held at 20 June, a day that no strip in this block contains, so today can't match
  // a tile. Fake timers also let the scroll retry be stepped.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-06-20T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('offers the days as one choice: radios of a radio group, the chosen one checked', () => {
    renderSelector();
    expect(screen.getByTestId('date-selector').props.role).toBe('radiogroup');
    const checked = screen
      .getAllByRole('radio')
      .filter((day) => day.props.accessibilityState?.checked)
      .map((day) => day.props.testID);
    expect(checked).toEqual(['date-2027-07-01']);
  });

  it.each([
    ['at the chosen day', '2027-07-12', 'date-2027-07-12'],
    ['at the first day while none is chosen', undefined, 'date-2027-07-01'],
  ])('is one Tab stop, %s, with the keys of a radio group', (_, selected, stop) => {
    renderSelector({ selected });
    const stops = screen
      .getAllByRole('radio')
      .filter((day) => day.props.focusable)
      .map((day) => day.props.testID);
    expect(stops).toEqual([stop]);
    expect(accessibility.useRadioGroupKeys).toHaveBeenCalled();
  });

  it('folds the unavailable days into a gap tile that explains itself', () => {
    renderSelector();

    const gap = screen.getByTestId('date-gap');
    // Month and days are separate texts, so they join without a space here, while the alert's
    // range is one string with a space.
    expect(gap).toHaveTextContent('Jul02-09');
    fireEvent.press(gap);

    expect(dispatchAlert).toHaveBeenCalledWith({
      message: 'Jul 02-09 is unavailable as an option for this installment',
      type: 'info',
    });
  });

  it('writes a gap across months with both months', () => {
    // Starting at Jul 18 keeps the strip to five tiles with the gap at index 3, within the ten
    // that a FlatList draws at first by default.
    renderSelector({ current: '2027-08-25', min: '2027-07-18', selected: '2027-08-25' });

    const gap = screen.getByTestId('date-gap');
    expect(gap).toHaveTextContent('Jul21 — Aug24', { exact: false });
    fireEvent.press(gap);

    expect(dispatchAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Jul 21 — Aug 24 is unavailable as an option for this installment',
      }),
    );
  });

  it('hands a tapped day out as its UTC midnight and marks it when it comes back as selected', () => {
    const { props, rerender } = renderSelector();
    expect(isSelected('2027-07-01')).toBe(true);

    fireEvent.press(screen.getByTestId('date-2027-07-12'));
    // The first argument of the first call.
    const tapped = jest.mocked(props.onSelectDate).mock.calls[0]![0];
    expect(tapped.toISOString()).toBe('2027-07-12T00:00:00.000Z');

    // The component only reports a tap; the mark moves once the caller passes the day back. By a
    // clock west of UTC this instant still falls on Jul 11, so the match depends on native dates
    // being read in UTC.
    rerender({ selected: tapped });
    expect(isSelected('2027-07-12')).toBe(true);
    expect(isSelected('2027-07-01')).toBe(false);
  });

  it('accepts date values as well as texts', () => {
    // Jul 15 lies inside the range, so it gets no extra tile and no gap.
    renderSelector({ current: dayjsUtc('2027-07-15'), selected: dayjsUtc('2027-07-15') });

    expect(isSelected('2027-07-15')).toBe(true);
    expect(screen.queryByTestId('date-gap')).toBeNull();
  });

  it('moves near a tile not laid out yet, then centres it 100 ms later', () => {
    // The spies must be in place before rendering, because the first draw's effect already
    // scrolls.
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderSelector({ selected: '2027-07-18' });
    // Jul 10 sits at index 2, so Jul 18 is at 10.
    expect(toIndex).toHaveBeenLastCalledWith({ index: 10, animated: true, viewPosition: 0.5 });
    // Forgets the first scroll, so the checks below see only the retry.
    toIndex.mockClear();

    // Calls the failure handler directly with made-up measures: 10 tiles of 50 points give the
    // offset 500.
    screen.getByTestId('date-selector').props.onScrollToIndexFailed({
      index: 10,
      averageItemLength: 50,
      highestMeasuredFrameIndex: 3,
    });
    expect(toOffset).toHaveBeenCalledWith({ offset: 500, animated: true });
    expect(toIndex).not.toHaveBeenCalled();

    jest.advanceTimersByTime(100);
    expect(toIndex).toHaveBeenCalledWith({ index: 10, animated: true, viewPosition: 0.5 });
    // The spies sit on the shared prototype and would otherwise stay in force for tests that run
    // after this one.
    toIndex.mockRestore();
    toOffset.mockRestore();
  });
});
