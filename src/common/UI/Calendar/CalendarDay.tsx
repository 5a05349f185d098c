import { useMemo, type ComponentProps } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type BasicDay from 'react-native-calendars/src/calendar/day/basic';
import dayStyles from 'react-native-calendars/src/calendar/day/basic/style';
import Marking from 'react-native-calendars/src/calendar/day/marking';

import { touchTarget } from '@/common/UI/theme';
import { dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';

import type { DayMark } from './calendarDays';

/** The drawn day's side, in points (the month calendar's own). */
const DAY_SIDE = 32;

type Drawing = ComponentProps<typeof BasicDay>;
/** What the month calendar hands a day: its own props, the date as data, the mark given it. */
type DayProps = Omit<Drawing, 'date' | 'marking'> & {
  date?: DateData;
  marking?: Drawing['marking'] & Pick<DayMark, 'chosen'>;
};

/** "Tuesday, April 20, 2027", then its place in the chosen range. */
export const dayLabel = (dateString: string, mark?: Pick<DayMark, 'chosen'>): string => {
  const day = dayjsUtc(dateString).format('dddd, MMMM D, YYYY');
  return mark?.chosen
    ? `${day}, ${t(mark.chosen === 'inside' ? 'a11y.inRange' : 'a11y.selected')}`
    : day;
};

/**
 * One day of a month, drawn as the month calendar draws a day of custom marks (its own styles,
 * the 32-point face and the dot row under the number), inside a button 44 points square that
 * says which day it is and where it stands in the chosen range. The library's own day is a
 * button of 32 points named without the range.
 */
export const CalendarDay = ({
  date,
  marking,
  onPress,
  state,
  theme,
  testID,
  children,
}: DayProps) => {
  const style = useMemo(() => dayStyles(theme), [theme]);
  if (!date) return null;
  const disabled = marking?.disabled ?? state === 'disabled';
  const inactive = marking?.inactive ?? state === 'inactive';
  const today = marking?.today ?? state === 'today';
  const custom = marking?.customStyles;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={dayLabel(date.dateString, marking)}
      accessibilityState={{ disabled, selected: !!marking?.chosen }}
      disabled={disabled || inactive}
      onPress={() => onPress?.(date)}
      style={touchTarget(DAY_SIDE)}
      testID={testID}
    >
      <View
        style={[
          style.base,
          today ? style.today : null,
          custom?.container ? { borderRadius: 16, ...custom.container } : null,
        ]}
      >
        <Text
          allowFontScaling={false}
          style={[
            style.text,
            disabled
              ? style.disabledText
              : today
                ? style.todayText
                : inactive
                  ? style.inactiveText
                  : null,
            custom?.text,
          ]}
          testID={testID ? `${testID}.text` : undefined}
        >
          {String(children)}
        </Text>
        <Marking
          type={Marking.markings.CUSTOM}
          theme={theme}
          marked={marking?.marked}
          disabled={disabled}
          inactive={inactive}
          today={today}
          dotColor={marking?.dotColor}
        />
      </View>
    </TouchableOpacity>
  );
};
