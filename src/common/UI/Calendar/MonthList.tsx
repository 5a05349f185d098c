import { memo, useCallback, useMemo, useRef, type ComponentProps } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';

import { styled } from '@/common/UI/theme';
import { dayjsUtc } from '@/core/dates';
import { dragScroll } from '@/core/platform/dragScroll';

import { CalendarDay } from './CalendarDay';
import type { DayMark } from './calendarDays';
import { MonthHeader } from './MonthHeader';
import { marksOfMonth, MONTH_HEIGHT, monthsOf } from './months';

type CalendarTheme = NonNullable<ComponentProps<typeof MonthCalendar>['theme']>;

/** Props of `MonthList`; days are "YYYY-MM-DD" keys. */
export interface MonthListProps {
  /** The first selectable day; its month is the one shown first. */
  minDate?: string;
  /** The last selectable day. */
  maxDate?: string;
  /** Months listed before the first shown one. */
  pastScrollRange: number;
  /** Months listed after the first shown one. */
  futureScrollRange: number;
  marks: Record<string, DayMark>;
  onDayPress: (key: string) => void;
  theme: CalendarTheme;
  /** Room under the last month, so that it can be scrolled clear of what lies over the list. */
  footerHeight?: number;
  testID: string;
}

interface MonthProps {
  month: string;
  minDate?: string;
  maxDate?: string;
  marks: Record<string, DayMark> | undefined;
  onDayPress: (day: DateData) => void;
  theme: CalendarTheme;
  testID: string;
}

// Redrawn only when its own days' marks change: a pick redraws the one or two months it touches.
const Month = memo(
  ({ month, minDate, maxDate, marks, onDayPress, theme, testID }: MonthProps) => (
    <MonthCalendar
      testID={testID}
      current={month}
      minDate={minDate}
      maxDate={maxDate}
      markingType="custom"
      markedDates={marks}
      onDayPress={onDayPress}
      dayComponent={CalendarDay}
      customHeader={MonthHeader}
      disableAllTouchEventsForDisabledDays
      hideArrows
      hideExtraDays
      disableMonthChange
      theme={theme}
      style={{ height: MONTH_HEIGHT }}
    />
  ),
  (before, after) =>
    before.month === after.month &&
    before.minDate === after.minDate &&
    before.maxDate === after.maxDate &&
    before.onDayPress === after.onDayPress &&
    before.theme === after.theme &&
    JSON.stringify(before.marks) === JSON.stringify(after.marks),
);
Month.displayName = 'Month';

// Grows and shrinks with the sheet around it.
const Months = styled(FlatList<string>)`
  flex-grow: 1;
  flex-shrink: 1;
`;

const getItemLayout = (_: unknown, index: number) => ({
  length: MONTH_HEIGHT,
  offset: MONTH_HEIGHT * index,
  index,
});

/**
 * The calendar's vertically scrolling months, each drawn whole as a month calendar, from
 * `pastScrollRange` months before the first selectable day's month to `futureScrollRange` after
 * it; the list opens on that month. It scrolls by the platform's own means, and on the web by a
 * mouse drag as well.
 */
export const MonthList = ({
  minDate,
  maxDate,
  pastScrollRange,
  futureScrollRange,
  marks,
  onDayPress,
  theme,
  footerHeight = 0,
  testID,
}: MonthListProps) => {
  const first = minDate ?? dayjsUtc().format('YYYY-MM-DD');
  const months = useMemo(
    () => monthsOf(first, pastScrollRange, futureScrollRange),
    [first, pastScrollRange, futureScrollRange],
  );
  const pressed = useCallback((day: DateData) => onDayPress(day.dateString), [onDayPress]);
  const list = useRef<FlatList<string>>(null);
  dragScroll.useDragToScroll(list);

  const renderItem: ListRenderItem<string> = ({ item }) => (
    <Month
      month={item}
      minDate={minDate}
      maxDate={maxDate}
      marks={marksOfMonth(marks, item)}
      onDayPress={pressed}
      theme={theme}
      testID={`${testID}.item_${item.slice(0, 7)}`}
    />
  );

  return (
    <Months
      ref={list}
      testID={testID}
      data={months}
      keyExtractor={(month) => month}
      renderItem={renderItem}
      extraData={marks}
      getItemLayout={getItemLayout}
      initialScrollIndex={pastScrollRange}
      // A month is a screenful of taps: a few drawn at once, the rest soon after, so a fling
      // meets drawn months rather than blank space.
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={9}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={footerHeight ? <View style={{ height: footerHeight }} /> : null}
    />
  );
};
