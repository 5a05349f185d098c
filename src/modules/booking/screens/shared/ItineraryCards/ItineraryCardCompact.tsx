import { Image } from 'react-native';

import { Icons, styled, Text } from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';
import {
  formatDuration,
  getDisplayAirlineFromSlice,
  getStopCount,
  stopText,
} from '@/modules/shared/Booking';

import type { ItineraryCardData } from './Itinerary';

/** Height of one compact card, and the distance each later card is moved up by. */
export const COMPACT_CARD_HEIGHT = 88;
const LOGO_SIZE = 26;

const Frame = styled.View`
  height: ${COMPACT_CARD_HEIGHT}px;
  margin-top: ${({ theme }) => theme.spacing(1)}px;
  padding: ${({ theme }) => `${theme.spacing(1.5)}px ${theme.spacing(2)}px`};
  justify-content: space-between;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.g000};
  elevation: 1;
  shadow-color: ${({ theme }) => theme.colors.black};
  shadow-offset: 0px 5px;
  shadow-opacity: 0.12;
  shadow-radius: 8px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Times = styled.View`
  flex-shrink: 0;
  flex-direction: row;
  align-items: center;
`;

const Logo = styled(Image)`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
  margin-right: ${({ theme }) => theme.spacing(1.5)}px;
`;

const AircraftIcon = styled(Icons)`
  margin-left: ${({ theme }) => theme.spacing(1.5)}px;
  margin-right: ${({ theme }) => theme.spacing(1.5)}px;
`;

const Duration = styled(Text)`
  flex: 1;
  margin-left: ${({ theme }) => theme.spacing(1)}px;
`;

export interface ItineraryCardCompactProps {
  data?: ItineraryCardData | null;
  /** Its place among the chosen itineraries, from 0. */
  index: number;
  /** How many itineraries are chosen. */
  itineraryLength: number;
}

/**
 * A chosen itinerary's first slice in one line, stacked with the others under the sticky
 * header: each card is moved up over the earlier ones and drawn 1% smaller per later choice,
 * so the last choice lies in front at full size with the earlier ones peeking out above it.
 */
export const ItineraryCardCompact = ({
  data,
  index,
  itineraryLength,
}: ItineraryCardCompactProps) => {
  const slice = data?.slices?.[0];
  if (!slice) return null;
  const airline = getDisplayAirlineFromSlice(slice);
  const scale = 1 - (itineraryLength - (index + 1)) / 100;
  const date = dayjsUtc(slice.departure.dateTime.dateFormatted).format(
    dateFormats['short-fullDate'],
  );
  return (
    <Frame
      testID={`compact-card-${index}`}
      style={{ transform: [{ translateY: -index * COMPACT_CARD_HEIGHT }, { scale }] }}
    >
      <Text size="small" numberOfLines={1}>
        {`${date} · ${t('booking.flightTo')} ${slice.arrival.airport.cityName ?? ''}`}
      </Text>
      <Row>
        <Times>
          {airline?.logo ? (
            <Logo testID="compact-card-logo" source={{ uri: airline.logo }} resizeMode="contain" />
          ) : null}
          <Text variant="bold">{slice.departure.dateTime.time12Hr}</Text>
          <AircraftIcon variant="aircraft" />
          <Text variant="bold">{slice.arrival.dateTime.time12Hr}</Text>
        </Times>
        {slice.duration ? (
          <Duration
            size="smaller"
            color="g600"
            textAlign="center"
            numberOfLines={2}
            testID="compact-card-duration"
          >
            {`${formatDuration(slice.duration)}, ${stopText(getStopCount(slice))}`}
          </Duration>
        ) : null}
      </Row>
    </Frame>
  );
};
