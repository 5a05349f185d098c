/*
 * Draws the lower part of a slice card in two forms. The full one sets the airline logo, two
 * `Airport` columns and the travel time with stops in a row; the manual one has just the two
 * airport codes. Neither handles presses, which belong to the component that draws them.
 */
import { Icons, styled, Text } from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';
import {
  AirlineLogo,
  IconCircle,
  formatDuration,
  getDisplayAirlineFromSlice,
  getStopCount,
  stopText,
} from '@/modules/shared/Booking';
import type { FlightEndpoint, ItinerarySlice } from '@/modules/shared/Booking';

const Bottom = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
`;

/**
 * Takes the width left between the logo and the expand mark.
 */
const Middle = styled.View`
  flex: 1;
`;

const Columns = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
`;

/**
 * Sits directly in the `Bottom` row, so it must claim the width itself; plain `Columns` gets it
 * from `Middle`.
 */
const WideColumns = styled(Columns)`
  flex: 1;
`;

const Column = styled.View`
  align-items: center;
`;

/**
 * The time is drawn as the slice gives it, while the day is formatted from `dateFormatted` through
 * `dayjsUtc`, so that the device's time zone does not shift it to a neighbouring day.
 */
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
    <Middle>
      <Columns>
        <Airport endpoint={slice.departure} />
        <Icons variant="aircraft" />
        <Airport endpoint={slice.arrival} />
      </Columns>
      <Text size="small" color="g500" textAlign="center" topGutter={1}>
        {`${formatDuration(slice.duration)}, ${stopText(getStopCount(slice))}`}
      </Text>
    </Middle>
    <IconCircle variant="expand" />
  </Bottom>
);

/** Only the two airports: what is known of a slice bought by hand. */
export const ManualItineraryCardBottom = ({ slice }: { slice: ItinerarySlice }) => (
  <Bottom>
    <WideColumns>
      <Text variant="bold">{slice.departure.airport.iata}</Text>
      <Icons variant="aircraft" />
      <Text variant="bold">{slice.arrival.airport.iata}</Text>
    </WideColumns>
  </Bottom>
);
