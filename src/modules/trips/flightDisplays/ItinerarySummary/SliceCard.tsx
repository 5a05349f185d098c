/*
 * Draws one slice as a card: a heading with an optional close mark, a pressable middle, and a
 * fare-class panel when there is one. The middle is the full or the manual form, depending on
 * `showManualItinerary`. A press on it measures the card and passes the frame to `onPress`, while
 * the panel opens and closes by itself.
 */
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DashedLine, Icons, styled, Text } from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';
import { measureInWindow, handleShadow } from '@/modules/shared/Booking';
import type { Measures, ItinerarySlice } from '@/modules/shared/Booking';

import { FareClassInfo } from './FareClassInfo';
import { ItineraryCardBottom, ManualItineraryCardBottom } from './ItineraryCardBottom';
import type { FareClass } from './types';

/**
 * The bottom margin is 0 because the next card's top margin makes the gap; with both, the space
 * between cards would double.
 */
const Card = styled.View`
  background-color: ${({ theme: { colors } }) => colors.g000};
  border-radius: ${({ theme: { spacing } }) => spacing(1)}px;
  margin: ${({ theme: { spacing } }) => spacing(2)}px ${({ theme: { spacing } }) => spacing(2)}px
    0px;
  ${handleShadow}
`;

const HeadText = styled(Text)`
  flex: 1;
`;

const Head = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
`;

export interface SliceCardProps {
  slice: ItinerarySlice;
  /**
   * Used here for the test ids alone: index 1 gives `slice-card-1`, `slice-card-remove-1` and
   * `slice-card-details-1`.
   */
  index: number;
  fareClass?: FareClass;
  /**
   * Null and undefined both mean the full card.
   */
  showManualItinerary?: boolean | null;
  /**
   * Has no effect without a `fareClass`, as there is then no panel to open.
   */
  expandAncillariesByDefault?: boolean;
  /**
   * Its presence also decides whether the close mark is drawn. It gets no slice index, so the
   * caller cannot tell the cards apart by it.
   */
  onRemove?: () => void;
  /** Called with the card's frame once it is measured; a manual card never calls it. */
  onPress?: (measures: Measures) => void;
}

/** One slice of the summary: date and destination, the slice at a glance, its fare class. */
export const SliceCard = ({
  slice,
  index,
  fareClass,
  showManualItinerary,
  expandAncillariesByDefault,
  onRemove,
  onPress,
}: SliceCardProps) => {
  // Points at the whole card and not at the pressed area, so the measured frame takes in the
  // heading and the fare-class panel as well.
  const card = useRef<View>(null);
  // Measured on press only: the card may have moved with the scroll since it was drawn.
  const pressDetails = () => {
    // The middle of a manual card can still be pressed; the press simply ends here.
    if (!showManualItinerary && onPress) measureInWindow(card.current, onPress);
  };
  // Formatted in UTC, like the dates below it, so that heading and airports name the same day on
  // any device.
  const date = dayjsUtc(slice.departure.dateTime.dateFormatted).format(
    dateFormats['short-month-day'],
  );

  // `collapsable={false}` keeps the card a native view of its own on Android, where a view used
  // for layout alone may be flattened away, leaving the ref nothing to measure.
  return (
    <Card ref={card} testID={`slice-card-${index}`} collapsable={false}>
      <Head>
        <HeadText variant="bold">
          {`${date} · ${t('booking.flightTo')} ${slice.arrival.airport.cityName ?? ''}`}
        </HeadText>
        {onRemove ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`slice-card-remove-${index}`}
            onPress={onRemove}
          >
            <Icons variant="close" />
          </TouchableOpacity>
        ) : null}
      </Head>
      <DashedLine dashColor="g300" />
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        testID={`slice-card-details-${index}`}
        onPress={pressDetails}
      >
        {showManualItinerary ? (
          <ManualItineraryCardBottom slice={slice} />
        ) : (
          <ItineraryCardBottom slice={slice} />
        )}
      </TouchableOpacity>
      {fareClass ? (
        <>
          <DashedLine dashColor="g300" />
          <FareClassInfo
            fareClass={fareClass}
            expandAncillariesByDefault={expandAncillariesByDefault}
          />
        </>
      ) : null}
    </Card>
  );
};
