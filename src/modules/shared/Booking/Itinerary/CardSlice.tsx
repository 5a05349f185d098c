/*
 * Draws one slice as a fixed-height row of three columns: the departure end, the airplane picture
 * with the travel time under it, and the arrival end. Both ends go through the same Endpoint, so
 * they keep one layout. The overnight mark follows the slice's own flag and takes no notice of its
 * flights' flags.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { styled, Text } from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';
import { formatDuration } from '../itineraryText';

import { AirplanePicture } from './assets/airplane';
import type { FlightEndpoint, ItinerarySlice } from './types';

/**
 * Only the bottom corners are rounded: in the itinerary card this block sits right under the price
 * header, which rounds the top ones by the same 10.
 */
const Block = styled.View`
  height: ${({ theme: { spacing } }) => spacing(17)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  padding: 0px ${({ theme: { spacing } }) => spacing(4)}px;
  background-color: ${({ theme: { colors } }) => colors.g000};
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
`;

const Column = styled.View`
  align-items: center;
`;

/**
 * The time is printed as the data carries it, while the day is formatted here from dateFormatted,
 * so the two fields must agree.
 */
const Endpoint = ({ endpoint }: { endpoint: FlightEndpoint }) => (
  <Column>
    <Text size="small" color="g500">
      {endpoint.airport.iata}
    </Text>
    <Text size="large" variant="bold" color="brand800">
      {endpoint.dateTime.time12Hr}
    </Text>
    <Text size="small" color="g500">
      {dayjsUtc(endpoint.dateTime.dateFormatted).format(dateFormats['month-day'])}
    </Text>
  </Column>
);

export interface CardSliceProps {
  slice: ItinerarySlice;
  style?: StyleProp<ViewStyle>;
}

/** One slice at a glance: both ends with their times and days, the travel time between. */
export const CardSlice = ({ slice, style }: CardSliceProps) => (
  <Block style={style} testID="card-slice">
    <Endpoint endpoint={slice.departure} />
    <Column>
      <AirplanePicture />
      <Text size="small" color="g600">
        {formatDuration(slice.duration)}
      </Text>
      {slice.overnight ? (
        <Text size="small" color="brandRed" testID="card-slice-overnight">
          {t('overnight')}
        </Text>
      ) : null}
    </Column>
    <Endpoint endpoint={slice.arrival} />
  </Block>
);
