import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/common/UI/Icons';
import { Modal } from '@/common/UI/Modal';
import { ModalButton } from '@/common/UI/ModalButton';
import { OpaqueButtonBackground } from '@/common/UI/OpaqueButtonBackground';
import { Text } from '@/common/UI/Text';
import { styled, theme, USE_NATIVE_DRIVER, withAlpha, type ColorKey } from '@/common/UI/theme';
import { dateFormats, dayjsUtc, type Dayjs } from '@/core/dates';
import { t } from '@/core/i18n';

import { buildMarks, dayKey, futureScrollRangeOf } from './calendarDays';
import { MonthList } from './MonthList';

/** Props of `Calendar`; every date is a UTC wall-time day, as `dayjsUtc` makes them. */
export interface CalendarProps {
  /** Whether the sheet is shown. */
  visibility: boolean;
  /** Called by the backdrop, the system back action, the close button and the select button. */
  onClose: () => void;
  /** Called with each tapped day; the caller works out what the tap means. */
  onChange: (day: Dayjs) => void;
  /** The first selectable day; its month is shown first. */
  minDate?: Dayjs;
  /** The last selectable day; none leaves the list open-ended. */
  maxDate?: Dayjs;
  /** The chosen day, or the first day of a chosen range. */
  startDate?: Dayjs;
  /** The last day of a chosen range; never before `startDate`. */
  endDate?: Dayjs;
  /** The title while no day is chosen. */
  title?: string;
  /** A notice above the months. */
  headerText?: string;
  /** Fill of the notice box, a colour value. */
  headerColor?: string;
  /** Colour key of the notice text. */
  headerTextColor?: ColorKey;
  /** Whether the select button is slid in. */
  showSelectButton?: boolean;
  /** Months before the first shown month that the list reaches. Default 0. */
  pastScrollRange?: number;
  /** Months after the first shown month that the list reaches. */
  futureScrollRange?: number;
}

/** Below the sheet, out of sight. */
const HIDDEN_OFFSET = 260;
/** How far the list reaches forward when nothing bounds it: a year. */
const DEFAULT_FUTURE_MONTHS = 12;
const WEEKDAY_DATE = dateFormats['weekday-date'];
const { colors, fonts, fontSizes, spacing } = theme;

// A 44-point target around the drawn 40-point circle, its corner where the circle's was.
const Sheet = styled(View)`
  flex-shrink: 1;
`;

const CloseIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2)}px;
  height: ${({ theme }) => theme.spacing(2)}px;
`;

// Its top follows the sheet's height and its slide, set while drawing.
const SelectBar = styled(Animated.View)`
  position: absolute;
  width: 90%;
  align-self: center;
`;

const CloseButton = styled(TouchableOpacity)`
  position: absolute;
  top: -2px;
  right: ${spacing(2) - 2}px;
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

const CloseFace = styled(View)`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.g200};
  border: 0.5px solid ${withAlpha(colors.g500, '50')};
  opacity: 0.8;
`;

const Notice = styled(View)<{ fill?: string }>`
  background-color: ${({ fill }) => fill ?? colors.transparent};
  border-radius: ${spacing(1)}px;
  min-height: ${spacing(11)}px;
  margin: ${spacing(2)}px ${spacing(1)}px 0;
  padding: ${spacing(1)}px;
  justify-content: center;
`;

const Gap = styled(View)`
  height: ${spacing(1)}px;
`;

const calendarTheme = {
  calendarBackground: colors.g100,
  monthTextColor: colors.brand900,
  textMonthFontFamily: fonts.bold,
  textDayFontFamily: fonts.regular,
  textDayHeaderFontFamily: fonts.regular,
  textMonthFontSize: fontSizes.normal,
  textSectionTitleColor: colors.g800,
  selectedDayBackgroundColor: colors.brand800,
  textDisabledColor: colors.g400,
  dayTextColor: colors.brand900,
  stylesheet: { calendar: { header: { header: { marginBottom: spacing(2) } } } },
};

const Title = ({
  startDate,
  endDate,
  title,
}: Pick<CalendarProps, 'startDate' | 'endDate' | 'title'>) => (
  <Text
    testID="calendar-title"
    textAlign="center"
    topGutter={1.5}
    color={startDate ? 'brand900' : 'g600'}
  >
    {startDate && endDate ? (
      <>
        {`${startDate.format(WEEKDAY_DATE)} `}
        <Text color="g400">{' — '}</Text>
        {` ${endDate.format(WEEKDAY_DATE)}`}
      </>
    ) : startDate ? (
      startDate.format(WEEKDAY_DATE)
    ) : (
      title
    )}
  </Text>
);

/** The day and date-range picker of the searches: a sheet of months with the chosen days marked. */
export const Calendar = ({
  visibility,
  onClose,
  onChange,
  minDate,
  maxDate,
  startDate,
  endDate,
  title,
  headerText,
  headerColor,
  headerTextColor,
  showSelectButton = false,
  pastScrollRange = 0,
  futureScrollRange,
}: CalendarProps) => {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    Animated.spring(offset, {
      toValue: showSelectButton ? 0 : HIDDEN_OFFSET,
      bounciness: 0,
      speed: 20,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset, showSelectButton]);

  const marks = buildMarks({ startDate, endDate });
  const first = minDate ? dayKey(dayjsUtc(minDate)) : undefined;
  const last = maxDate ? dayKey(dayjsUtc(maxDate)) : undefined;
  const forward = useMemo(
    () => futureScrollRangeOf(futureScrollRange, maxDate) ?? DEFAULT_FUTURE_MONTHS,
    [futureScrollRange, maxDate],
  );
  const pressDay = useCallback((key: string) => onChange(dayjsUtc(key)), [onChange]);

  return (
    <Modal
      isVisible={visibility}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      accessibilityLabel={title}
      maxHeight={height * 0.75}
      innerStyle={{ paddingLeft: 0, paddingRight: 0 }}
    >
      {/* Shrinks with the sheet to its greatest height; the months scroll inside it. */}
      <Sheet testID="calendar">
        <Title startDate={startDate} endDate={endDate} title={title} />
        <CloseButton
          testID="calendar-close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
        >
          <CloseFace>
            <CloseIcon variant="close" />
          </CloseFace>
        </CloseButton>
        {headerText ? (
          <Notice fill={headerColor}>
            <Text size="small" color={headerTextColor}>
              {headerText}
            </Text>
          </Notice>
        ) : (
          <Gap />
        )}
        <MonthList
          testID="calendar-list"
          minDate={first}
          maxDate={last}
          pastScrollRange={pastScrollRange}
          futureScrollRange={forward}
          marks={marks}
          onDayPress={pressDay}
          theme={calendarTheme}
          // The select button lies over the list's foot once it shows: the last weeks stay
          // reachable above it.
          footerHeight={spacing(10)}
        />
        <SelectBar
          testID="calendar-select"
          style={{
            top: height * 0.75 - spacing(10),
            transform: [{ translateY: offset }],
          }}
        >
          <OpaqueButtonBackground color={colors.g100}>
            <ModalButton onPress={onClose}>
              {t('selectDates', { count: endDate ? 2 : 1 })}
            </ModalButton>
          </OpaqueButtonBackground>
        </SelectBar>
      </Sheet>
    </Modal>
  );
};
