/*
 * Draws one flight slice as a row of three columns: departure, travel, arrival. Both ends pass
 * through the same component, which takes the clock time ready-made from the endpoint and formats
 * only the day. The row keeps no state and takes no touches; the card around it handles the press.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { styled, Text } from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';
import { t } from '@/core/i18n';
import { formatDuration } from '@/modules/shared/Booking';
import type { FlightEndpoint, ItinerarySlice } from '@/modules/shared/Booking';

import { AirplaneTravelPicture } from '../../SearchResult/assets/pictures';

/**
 * The height is fixed, so the extra overnight line does not make one slice taller than another.
 */
const Block = styled.View`
  height: ${({ theme }) => theme.spacing(17)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  padding: 0px ${({ theme }) => theme.spacing(4)}px;
  background-color: ${({ theme }) => theme.colors.g000};
`;

const Column = styled.View`
  align-items: center;
`;

/**
 * `testID` is also the stem of the time's own id: `card-slice-departure` gives
 * `card-slice-departure-time`. The day is formatted through `dayjsUtc`, not in the device's zone,
 * which could move a late flight to a neighbouring day.
 */
const Endpoint = ({ endpoint, testID }: { endpoint: FlightEndpoint; testID: string }) => (
  <Column testID={testID}>
    <Text size="smaller" color="g500">
      {endpoint.airport.iata}
    </Text>
    <Text size="large" variant="bold" color="brand800" testID={`${testID}-time`}>
      {endpoint.dateTime.time12Hr}
    </Text>
    <Text size="smaller" color="g600">
      {dayjsUtc(endpoint.dateTime.dateFormatted).format(dateFormats['month-day'])}
    </Text>
  </Column>
);

export interface ItineraryCardSliceProps {
  slice: ItinerarySlice;
  /**
   * Laid over the block's own style; the result card passes `elevation: 0`.
   */
  style?: StyleProp<ViewStyle>;
}

/** One slice of a result card: both ends with their times and days, the travel time between. */
export const ItineraryCardSlice = ({ slice, style }: ItineraryCardSliceProps) => (
  <Block style={style} testID="card-slice">
    <Endpoint endpoint={slice.departure} testID="card-slice-departure" />
    <Column>
      <AirplaneTravelPicture />
      <Text size="smaller" color="g600" testID="card-slice-duration">
        {formatDuration(slice.duration)}
      </Text>
      {slice.overnight ? (
        <Text size="smaller" color="brandRed" testID="card-slice-overnight">
          {t('overnight')}
        </Text>
      ) : null}
    </Column>
    <Endpoint endpoint={slice.arrival} testID="card-slice-arrival" />
  </Block>
);
