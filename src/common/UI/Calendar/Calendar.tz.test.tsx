/*
 * Renders the calendar sheet with the clock held at a fixed local morning, then checks what a user
 * meets: title, button label, reachable months, day names, taps and the sliding select button.
 * Each test mounts its own copy through `renderCalendar`, which supplies default props, mock
 * callbacks and safe-area metrics, and hands the props back so that the mocks can be inspected.
 * The month list draws in timed batches, so tests about distant months first feed it layout, size
 * and scroll events and then advance the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/common/UI/theme/testing';
import { theme } from '@/common/UI/theme';
import { dayjsUtc } from '@/core/dates';

import { Calendar, type CalendarProps } from './Calendar';

// Under a zone west of UTC and one east of it, at 10:00 local on 20 July 2027.
const NOW = new Date(2027, 6, 20, 10, 0);

/**
 * Overrides are spread last, so a test can replace any default. The returned `props` hold the very
 * mocks the calendar was given, which is how tests read the calls to `onChange` and `onClose`.
 */
const renderCalendar = (props: Partial<CalendarProps> = {}) => {
  const all: CalendarProps = {
    visibility: true,
    onClose: jest.fn(),
    onChange: jest.fn(),
    minDate: dayjsUtc('2027-07-20'),
    maxDate: dayjsUtc('2027-09-30'),
    title: 'Pick a date',
    ...props,
  };
  // `initialMetrics` gives the provider its frame and insets at the first render, so the calendar
  // need not wait for a native measurement.
  const view = (next: CalendarProps) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Calendar {...next} />
    </SafeAreaProvider>
  );
  const result = renderWithTheme(view(all));
  return {
    props: all,
    // Merges with the first render's props, not with those of the previous rerender: an override
    // passed to one call is gone at the next unless it is passed again.
    rerender: (next: Partial<CalendarProps>) => result.rerender(view({ ...all, ...next })),
  };
};

const title = () => screen.getByTestId('calendar-title');

// The clock must be set before a calendar is drawn, because today's mark and the number of months
// are worked out from the current time during rendering.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('Calendar', () => {
  // These rows are built while the tests are being collected, before `beforeEach` sets the clock,
  // so they hold explicit days and nothing relative to now. `as const` keeps the colour names
  // literal, so they can index `theme.colors`.
  it.each([
    ['nothing chosen', {}, 'Pick a date', 'g600', 'Select date'],
    [
      'a start only',
      { startDate: dayjsUtc('2027-07-30') },
      'Fri, 30 Jul',
      'brand900',
      'Select date',
    ],
    [
      'a range',
      { startDate: dayjsUtc('2027-07-30'), endDate: dayjsUtc('2027-08-02') },
      'Fri, 30 Jul  —  Mon, 02 Aug',
      'brand900',
      'Select dates',
    ],
    [
      'a range ending on its start',
      { startDate: dayjsUtc('2027-07-30'), endDate: dayjsUtc('2027-07-30') },
      'Fri, 30 Jul  —  Fri, 30 Jul',
      'brand900',
      'Select dates',
    ],
  ] as const)('with %s titles itself and labels the button', (_, dates, text, color, button) => {
    renderCalendar(dates);

    expect(title()).toHaveTextContent(text);
    expect(title()).toHaveStyle({ color: theme.colors[color] });
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  it('hands a tapped day over as a UTC wall-time day', () => {
    const { props } = renderCalendar();

    // The pattern is anchored at its end because the number inside the button carries the same
    // test ID with ".text" after it; unanchored, it would match both.
    fireEvent.press(screen.getByTestId(/day_2027-07-23$/));

    const day = jest.mocked(props.onChange).mock.calls[0]![0];
    // Both checks matter in a zone away from UTC: local midnight two hours east of it would format
    // with "+02:00" instead of "Z", and a conversion could land on the neighbouring date.
    expect(day.isUTC()).toBe(true);
    expect(day.format()).toBe('2027-07-23T00:00:00Z');
  });

  /** Lays the month list out and scrolls it to `y`, as the platform reports them. */
  const scrollMonthsTo = (y: number, months: number) => {
    const list = screen.getByTestId('calendar-list');
    const layoutMeasurement = { width: 390, height: 460 };
    // Uses the 360 points of `MONTH_HEIGHT` for each month, with 80 points over: five months give
    // 360 * 5 + 80 = 1880.
    const contentSize = { width: 390, height: 360 * months + 80 };
    // The list needs its own height, its content's height and an offset to work out which months
    // are in reach, so all three events are sent, the scroll last.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
    fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement },
    });
    // The list draws the months that come into reach in batches of its own.
    act(() => jest.advanceTimersByTime(500));
  };

  it('draws every month it reaches as a month of days, up to two months past the last day', () => {
    // From July (the first day's month) to two months past September's last day.
    renderCalendar();
    // Two whole months lie between 20 July and 30 September, and two more are added, so the list
    // runs four months past July. November has index 4 and starts at 360 * 4 = 1440 points.
    scrollMonthsTo(360 * 4, 5);

    expect(screen.getByTestId(/day_2027-11-30$/)).toBeOnTheScreen();
    // The months just outside each end are looked up with `queryBy`, which returns null where
    // `getBy` would throw.
    expect(screen.queryByTestId(/item_2027-12$/)).toBeNull();
    expect(screen.queryByTestId(/item_2027-06$/)).toBeNull();
    // A month is never drawn as the text of its first day.
    expect(screen.queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
  });

  it('reaches back to the present month when asked', () => {
    // The first selectable day is in September, and two months back from there is July. The list
    // opens on September at index 2, so it is scrolled to offset 0 to reach the earlier months.
    renderCalendar({ minDate: dayjsUtc('2027-09-03'), pastScrollRange: 2 });
    scrollMonthsTo(0, 6);

    expect(screen.getByTestId(/day_2027-07-20$/)).toBeOnTheScreen();
    expect(screen.queryByTestId(/item_2027-06$/)).toBeNull();
  });

  it('names each day and says its place in the range; days before the first are disabled', () => {
    renderCalendar({ startDate: dayjsUtc('2027-07-30'), endDate: dayjsUtc('2027-08-02') });
    const day = (key: string) => screen.getByTestId(new RegExp(`day_${key}$`));

    // 29 July has no mark, so its name is the date alone. The ends of the range carry the mark
    // "edge" and read as selected, while 31 July carries "inside" and reads as in range.
    expect(day('2027-07-29')).toHaveAccessibleName('Thursday, July 29, 2027');
    expect(day('2027-07-30')).toHaveAccessibleName('Friday, July 30, 2027, selected');
    expect(day('2027-07-31')).toHaveAccessibleName('Saturday, July 31, 2027, in range');
    expect(day('2027-08-02')).toHaveAccessibleName('Monday, August 2, 2027, selected');
    expect(day('2027-07-30')).toBeSelected();
    // 19 July is the day before `minDate`; it is still drawn, since a month is shown whole.
    expect(day('2027-07-19')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // The drawing keeps its 32 points; the pressable area around it is 44.
    expect(day('2027-07-29')).toHaveStyle({
      paddingHorizontal: 6,
      paddingVertical: 6,
      marginHorizontal: -6,
      marginVertical: -6,
    });
  });

  it('takes no taps on days before the first selectable one', () => {
    const { props } = renderCalendar();

    fireEvent.press(screen.getByTestId(/day_2027-07-19$/));

    expect(props.onChange).not.toHaveBeenCalled();
  });

  it('closes by the close button and by the select button alike', () => {
    const { props } = renderCalendar({ showSelectButton: true });

    fireEvent.press(screen.getByTestId('calendar-close'));
    // No end date is chosen, so the label is the singular one. Visibility is a prop and `onClose`
    // is a mock, so the sheet is still there for this second press.
    fireEvent.press(screen.getByText('Select date'));

    expect(props.onClose).toHaveBeenCalledTimes(2);
  });

  it('slides the select button in and out without a bounce', () => {
    // The spy still calls through, so the springs really start and run on the fake timers.
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = renderCalendar();
    // The button starts out hidden, at an offset of 260; 0 is its place when shown.
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 260, bounciness: 0, speed: 20 }),
    );

    rerender({ showSelectButton: true });
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
    // Lets the slide in finish before the slide out is asked for, so the two springs do not
    // overlap.
    act(() => jest.runAllTimers());

    rerender({ showSelectButton: false });
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 260 }),
    );
    spring.mockRestore();
  });

  it('shows the notice in its colours', () => {
    // `headerColor` takes a colour value, whereas `headerTextColor` takes the name of a theme
    // colour, which is why the expected text colour is looked up in the theme.
    renderCalendar({
      headerText: 'Stays are 30 nights at most',
      headerColor: theme.colors.brandRed,
      headerTextColor: 'g000',
    });

    expect(screen.getByText('Stays are 30 nights at most')).toHaveStyle({
      color: theme.colors.g000,
    });
  });
});
