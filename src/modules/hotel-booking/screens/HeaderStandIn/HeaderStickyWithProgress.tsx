import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInsetsWithStatusBar } from '@/common/UI/AlertBanner/useInsetsWithStatusBar';
import { ButtonRounded, DashedLine, Text } from '@/common/UI/UIKitIndex';
import { styled } from '@/common/UI/theme';
import { dateFormats, dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';
import type { HotelSearchCriteria } from '@/modules/hotel-booking/HotelBookingProcessData';

/* Stands in for the hotel results' progress header, under its name and inputs, for the steps
   after the results; the steps import it from here until that header is part of the app. */

/** Every hotel step's progress is counted out of these. */
export const HOTEL_PROGRESS_STEPS = 6;

export type HeaderStickyWithProgressProps = {
  searchCriteria?: HotelSearchCriteria | null;
  /** Back one step; called without an argument. */
  handlePrev: () => void;
  /** Leave the flow, after asking; called without an argument. */
  handleCancel: () => void;
  /** The step's place on the progress line. */
  step: number;
  style?: StyleProp<ViewStyle>;
};

const Container = styled.View`
  z-index: 9999;
  elevation: 1;
  background-color: ${({ theme }) => theme.colors.brand100};
`;

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px ${({ theme }) => theme.spacing(2)}px ${({ theme }) => theme.spacing(2)}px;
`;

const Middle = styled.View`
  flex: 1;
  align-items: center;
  margin: 0px ${({ theme }) => theme.spacing(1)}px;
`;

const Dot = styled.View`
  position: absolute;
  right: 0px;
  top: -2.5px;
  width: 6px;
  height: 6px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.g900};
`;

const day = (date?: string) => (date ? dayjsUtc(date).format(dateFormats['short-month-day']) : '');

/** The stay searched, back and close, over the dashed progress line. */
export const HeaderStickyWithProgress = ({
  searchCriteria,
  handlePrev,
  handleCancel,
  step,
  style,
}: HeaderStickyWithProgressProps) => {
  const { statusBarHeight } = useInsetsWithStatusBar();
  if (!searchCriteria) return null;
  const { city, checkIn, checkOut, rooms, guestCount } = searchCriteria;
  const summary = [
    `${day(checkIn)} - ${day(checkOut)}`,
    t('hotelBooking.room', { count: rooms }),
    t('hotelBooking.guest', { count: guestCount.adults + guestCount.children }),
  ].join(' · ');
  const done = `${Math.min(100, Math.max(0, (step / HOTEL_PROGRESS_STEPS) * 100))}%` as const;
  return (
    <Container testID="header-sticky" style={[{ paddingTop: statusBarHeight + 16 }, style]}>
      <Bar>
        <ButtonRounded
          icon="arrow-left"
          accessibilityLabel="back"
          onPress={() => handlePrev()}
          testID="sticky-back"
        />
        <Middle>
          <Text size="small" variant="bold" numberOfLines={1} testID="sticky-destination">
            {t('hotelBooking.stayIn', { name: city?.name ?? '' })}
          </Text>
          <Text size="smaller" color="g500" numberOfLines={1} testID="sticky-date">
            {summary}
          </Text>
        </Middle>
        <ButtonRounded
          icon="close"
          accessibilityLabel="close"
          onPress={() => handleCancel()}
          testID="sticky-close"
        />
      </Bar>
      <View>
        <DashedLine dashColor="g400" />
        <View style={[styles.done, { width: done }]} testID="progress-done">
          <DashedLine dashColor="g900" />
          <Dot />
        </View>
      </View>
    </Container>
  );
};

const styles = StyleSheet.create({
  done: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
