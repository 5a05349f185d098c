import { View } from 'react-native';

import { Icons, styled, Text } from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';
import { AirlineLogo, IconCircle } from '@/modules/shared/Booking';
import type { FlightEndpoint, ItinerarySlice } from '@/modules/shared/Booking';

import { formatDuration } from './formatDuration';
import { getDisplayAirlineFromSlice } from './getDisplayAirlineFromSlice';
import { getStopCount, stopText } from './stops';

const Bottom = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
`;

const Columns = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
`;

const Column = styled.View`
  align-items: center;
`;

const Airport = ({ endpoint }: { endpoint: FlightEndpoint }) => (
  <Column>
    <Text size="small" color="g500">
      {endpoint.airport.iata}
    </Text>
    <Text variant="bold">{endpoint.dateTime.time12Hr}</Text>
    <Text size="small">
      {dayjsUtc(endpoint.dateTime.dateFormatted).format(dateFormats['month-day'])}
    </Text>
  </Column>
);

/** A slice at a glance: airline, airports with times and dates, travel time and stops. */
export const ItineraryCardBottom = ({ slice }: { slice: ItinerarySlice }) => (
  <Bottom>
    <AirlineLogo logo={getDisplayAirlineFromSlice(slice)?.logo} />
    <View style={{ flex: 1 }}>
      <Columns>
        <Airport endpoint={slice.departure} />
        <Icons variant="aircraft" />
        <Airport endpoint={slice.arrival} />
      </Columns>
      <Text size="small" color="g500" textAlign="center" topGutter={1}>
        {`${formatDuration(slice.duration)}, ${stopText(getStopCount(slice))}`}
      </Text>
    </View>
    <IconCircle variant="expand" />
  </Bottom>
);

/** Only the two airports: what is known of a slice bought by hand. */
export const ManualItineraryCardBottom = ({ slice }: { slice: ItinerarySlice }) => (
  <Bottom>
    <Columns style={{ flex: 1 }}>
      <Text variant="bold">{slice.departure.airport.iata}</Text>
      <Icons variant="aircraft" />
      <Text variant="bold">{slice.arrival.airport.iata}</Text>
    </Columns>
  </Bottom>
);
