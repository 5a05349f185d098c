import type { ReactNode } from 'react';
import { Animated, TouchableOpacity } from 'react-native';

import { Icons, styled, Text } from '@/common/UI';
import { dateFormats } from '@/core/dates';
import { t } from '@/core/i18n';
import type { UIState } from '@/modules/shared/Booking/criteria/uiState';

import { utcDay } from './criteriaCalendar';
import { DATE_ROW, dateRowTouchable, overModes, type AnimatedUIState } from './modeAnimation';

const Pressable = styled(TouchableOpacity)`
  margin-top: ${({ theme }) => theme.spacing(0.5)}px;
  height: 48px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${({ theme }) => theme.spacing(1.5)}px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

// Clips the row while it folds; its height, opacity and shift follow the form's mode.
const Fold = styled(Animated.View)`
  overflow: hidden;
`;

const CalendarIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2.5)}px;
  height: ${({ theme }) => theme.spacing(2.5)}px;
  margin-right: ${({ theme }) => theme.spacing(1.75)}px;
`;

const WEEKDAY_DATE = dateFormats['weekday-date'];

/** A stored "YYYY-MM-DD" day as the date rows show it ("Tue, 05 Mar"). */
export const weekdayDate = (day: string) => utcDay(day).format(WEEKDAY_DATE);

/**
 * The dates of a row: the first date or the grey placeholder, and with a first date a grey
 * dash followed by the second date when there is one.
 */
export const DateRowText = ({
  first,
  second,
  withSecond,
  testID,
}: {
  first?: string;
  second?: string;
  /** Whether this row shows a second date at all (a round trip's return, a check-out). */
  withSecond: boolean;
  testID: string;
}) =>
  first ? (
    <Text numberOfLines={1} testID={testID}>
      {weekdayDate(first)}
      {withSecond ? <Text color="g400">{' —'}</Text> : null}
      {withSecond && second ? ` ${weekdayDate(second)}` : null}
    </Text>
  ) : (
    <Text size="small" color="g500" testID={testID}>
      {t('booking.datePlaceholder')}
    </Text>
  );

export interface DateRowProps {
  animatedRef: AnimatedUIState;
  uiState: UIState;
  /** Opens the row's calendar. */
  onOpen: () => void;
  children: ReactNode;
  testID: string;
}

/** The row under the airports or the city: folded away until FORM, untouchable at rest. */
export const DateRow = ({ animatedRef, uiState, onOpen, children, testID }: DateRowProps) => (
  <Fold
    testID={`${testID}-frame`}
    pointerEvents={dateRowTouchable(uiState) ? 'auto' : 'none'}
    style={{
      height: overModes(animatedRef, DATE_ROW.height),
      opacity: overModes(animatedRef, DATE_ROW.opacity),
      transform: [{ translateY: overModes(animatedRef, DATE_ROW.shift) }],
    }}
  >
    <Pressable accessibilityRole="button" activeOpacity={0.8} onPress={onOpen} testID={testID}>
      <CalendarIcon variant="calendar" />
      {children}
    </Pressable>
  </Fold>
);
