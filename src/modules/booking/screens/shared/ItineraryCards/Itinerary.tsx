import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DashedLine, styled } from '@/common/UI';
import { t } from '@/core/i18n';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import {
  getItineraryId,
  measureInWindow,
  handleShadow,
  formatDuration,
  getDisplayAirlineFromSlice,
  getStopCount,
  stopText,
  priceStripLabel,
} from '@/modules/shared/Booking';
import type { ItineraryBundles, Measures, ItinerarySlice } from '@/modules/shared/Booking';

import { ItineraryCardBottom } from './ItineraryCardBottom';
import { ItineraryCardPrice, type CardPriceData } from './ItineraryCardPrice';
import { ItineraryCardSlice } from './ItineraryCardSlice';

/** What a result card draws of an itinerary. */
export type ItineraryCardData = ItineraryBundles & {
  price?: CardPriceData | null;
  slices?: readonly ItinerarySlice[] | null;
};

/** A tap on a result card: which itinerary, where card A is on the screen, which slice. */
export type ItineraryPressReport = { id: string; measures: Measures; sliceIndex: number };

export interface ItineraryProps {
  data?: ItineraryCardData | null;
  onPress?: (report: ItineraryPressReport) => void;
}

const Card = styled.View`
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.g000};
  ${handleShadow}
`;

// Clips the blocks to the card's corners; the shadow stays on the outer card.
const Clip = styled.View`
  border-radius: 10px;
  overflow: hidden;
`;

const Ground = styled.View`
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.g000};
`;

const SeparatorLine = styled(DashedLine)`
  width: 97%;
  margin-left: ${({ theme }) => theme.spacing(1)}px;
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

/** The dashed rule between the blocks of a card. */
const Separator = () => (
  <Ground>
    <SeparatorLine dashColor="g300" gapColor="g000" testID="card-separator" />
  </Ground>
);

const FLAT = { elevation: 0 } as const;

// The parts a pointer may press on their own; to assistive technology the card is one button.
const PART = { accessible: false, focusable: false } as const;

const sliceLabel = (slice: ItinerarySlice): string =>
  t('a11y.flightSlice', {
    from: slice.departure.airport.iata,
    departure: slice.departure.dateTime.time12Hr,
    to: slice.arrival.airport.iata,
    arrival: slice.arrival.dateTime.time12Hr,
    duration: formatDuration(slice.duration).trim(),
    stops: [stopText(getStopCount(slice)), getDisplayAirlineFromSlice(slice)?.name]
      .filter(Boolean)
      .join(' · '),
  }) + (slice.overnight ? `, ${t('overnight')}` : '');

/** The card read as one sentence: every slice, then the price strip. */
export const itineraryLabel = (data: ItineraryCardData, noInstallmentOnly: boolean): string =>
  [
    ...(data.slices ?? []).map(sliceLabel),
    priceStripLabel({
      total: data.price?.totalFare,
      deposit: data.price?.deposit,
      noInstallmentOnly,
    }),
  ]
    .filter(Boolean)
    .join('. ');

/**
 * A result of the flight search as two cards: card A with the price strip and every slice
 * (each but the last with its airline row), card B with the last slice's airline row. A tap
 * reports card A's frame, measured at the tap because the list may have scrolled since.
 */
export const Itinerary = ({ data, onPress }: ItineraryProps) =>
  data ? <ItineraryCard data={data} onPress={onPress} /> : null;

const ItineraryCard = ({
  data,
  onPress,
}: ItineraryProps & { data: NonNullable<ItineraryProps['data']> }) => {
  const cardA = useRef<View>(null);
  const laidOut = useRef(false);
  const { noInstallmentOnly } = useBookingNavigation().state;
  const slices = data.slices ?? [];
  const last = slices[slices.length - 1];

  const report = (sliceIndex: number) => {
    // Before its first layout the card has no frame to rise from.
    if (!laidOut.current || !onPress) return;
    const id = getItineraryId(data);
    measureInWindow(cardA.current, (measures) => onPress({ id, measures, sliceIndex }));
  };

  return (
    // A pointer's tap lands on the part it hits (the touchable deepest under it wins); a reader or
    // a keyboard opens the card on its first slice, as card B does.
    <TouchableOpacity
      testID="itinerary-card"
      accessibilityRole="button"
      accessibilityLabel={itineraryLabel(data, noInstallmentOnly)}
      activeOpacity={1}
      onPress={() => report(0)}
    >
      <Card
        ref={cardA}
        testID="itinerary-card-a"
        onLayout={() => {
          laidOut.current = true;
        }}
      >
        <Clip>
          <ItineraryCardPrice data={data.price} onPress={() => report(0)} />
          {slices.map((slice, index) => (
            <TouchableOpacity
              // Slices have no identity of their own; their order is the itinerary's.
              key={index}
              {...PART}
              activeOpacity={0.8}
              onPress={() => report(index)}
              testID={`itinerary-card-slice-${index}`}
            >
              {index > 0 ? <Separator /> : null}
              <ItineraryCardSlice slice={slice} style={FLAT} />
              {index < slices.length - 1 ? (
                <>
                  <Separator />
                  <ItineraryCardBottom slice={slice} style={FLAT} />
                </>
              ) : null}
            </TouchableOpacity>
          ))}
        </Clip>
      </Card>
      <Card testID="itinerary-card-b">
        <Clip>
          {/* Card B stands for the whole itinerary: it opens on the first slice. */}
          <TouchableOpacity
            {...PART}
            activeOpacity={0.8}
            onPress={() => report(0)}
            testID="itinerary-card-foot"
          >
            <Separator />
            <ItineraryCardBottom slice={last} style={FLAT} />
          </TouchableOpacity>
        </Clip>
      </Card>
    </TouchableOpacity>
  );
};
