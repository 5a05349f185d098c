import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

interface MonthHeaderProps {
  /** The month shown, as the month calendar hands it over (a date object of its own). */
  month?: { toString(format: string): string };
  theme?: Theme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A month's title and the names of the days, drawn as the month calendar draws them with its
 * arrows hidden. The calendar's own header is one "adjustable" element for changing the month,
 * a slider without a value in the browser; here the months scroll instead, so the title is a
 * heading and the names of the days, which each day's own name repeats, are left unread.
 */
export const MonthHeader = ({ month, theme, style, testID }: MonthHeaderProps) => {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        <View />
        <View style={styles.headerContainer}>
          <Text
            allowFontScaling={false}
            style={styles.monthText}
            accessibilityRole="header"
            aria-level={2}
            testID={testID ? `${testID}.title` : undefined}
          >
            {month?.toString('MMMM yyyy')}
          </Text>
        </View>
        <View />
      </View>
      <View
        style={styles.week}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {(weekDayNames(0) as string[]).map((day) => (
          <Text
            allowFontScaling={false}
            key={day}
            style={styles.dayHeader}
            numberOfLines={1}
            testID={testID ? `${testID}.dayName_${day}` : undefined}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
};
