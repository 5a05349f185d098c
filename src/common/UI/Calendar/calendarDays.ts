import type { TextStyle, ViewStyle } from 'react-native';

import { theme } from '@/common/UI/theme';
import { dateFormats, dayjs, dayjsUtc, type Dayjs } from '@/core/dates';

/** A chosen range of days. */
export interface MarkedDateRange {
  startDate?: Dayjs;
  endDate?: Dayjs;
}

/**
 * How one day is drawn, a container style and a text style, and its place in the chosen range:
 * an end of it (or the one day chosen) or a day inside it.
 */
export type DayMark = {
  customStyles: { container: ViewStyle; text: TextStyle };
  chosen?: 'edge' | 'inside';
};

/** The calendar list's key of a day: "YYYY-MM-DD". */
export const dayKey = (day: Dayjs): string => day.format(dateFormats['year-month-day']);

const { colors } = theme;
const chosenText: TextStyle = { color: colors.g100 };

/**
 * The marks of every drawing, laid down in order (today, the inner days, the start, the end);
 * a later mark for the same day replaces the earlier one whole, so a chosen today shows chosen.
 */
export const buildMarks = ({ startDate, endDate }: MarkedDateRange): Record<string, DayMark> => {
  const marks: Record<string, DayMark> = {};
  // The device's own date: today is where the phone is, whatever zone the range is written in.
  marks[dayjs().format(dateFormats['year-month-day'])] = {
    customStyles: {
      container: { borderWidth: 1, borderColor: colors.g500 },
      text: { color: colors.g800 },
    },
  };
  const isRange = !!startDate && !!endDate && !startDate.isSame(endDate);

  if (startDate && endDate) {
    const days = endDate.diff(startDate, 'day');
    for (let i = 1; i <= days; i++) {
      marks[dayKey(startDate.add(i, 'day'))] = {
        customStyles: {
          container: { backgroundColor: colors.brand800, borderRadius: 0, width: 58 },
          text: chosenText,
        },
        chosen: 'inside',
      };
    }
  }
  if (startDate) {
    marks[dayKey(startDate)] = {
      customStyles: {
        container: {
          backgroundColor: colors.brand800,
          ...(isRange ? { borderTopRightRadius: 0, borderBottomRightRadius: 0, width: 52 } : null),
        },
        text: chosenText,
      },
      chosen: 'edge',
    };
  }
  if (endDate) {
    marks[dayKey(endDate)] = {
      customStyles: {
        container: {
          backgroundColor: colors.brand800,
          width: 52,
          ...(isRange ? { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : null),
        },
        text: chosenText,
      },
      chosen: 'edge',
    };
  }
  return marks;
};

/**
 * How many months the list reaches after the first one: the caller's count when given and not
 * zero; else, with a last day, the whole months from now to it plus two; else the list's own.
 */
export const futureScrollRangeOf = (
  futureScrollRange: number | undefined,
  maxDate: Dayjs | undefined,
): number | undefined => {
  if (futureScrollRange) return futureScrollRange;
  if (maxDate) return dayjsUtc(maxDate).diff(dayjsUtc(), 'month') + 2;
  return undefined;
};
