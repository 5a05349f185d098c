import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icons, type IconsAvailable, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatDuration, stopText } from '../itineraryText';

import type { FlightEndpoint, ItineraryFlight, ItinerarySlice } from './types';

const PADDING = 2;
const RAIL_WIDTH = 24;

const Column = styled.View<{ minHeight: number }>`
  padding: ${({ theme: { spacing } }) => spacing(PADDING)}px;
  min-height: ${({ minHeight }) => minHeight}px;
`;

const Block = styled.View`
  flex-direction: row;
`;

const Rail = styled.View`
  width: ${RAIL_WIDTH}px;
  align-items: center;
`;

// Runs down the departure block to the arrival icon below it.
const TimeLine = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  width: 1px;
  background-color: ${({ theme: { colors } }) => colors.g300};
`;

const Content = styled.View`
  flex: 1;
  margin-left: ${({ theme: { spacing } }) => spacing(1.5)}px;
`;

// A white ground behind the icon hides the line where it passes; it is white whatever the
// panel's colour.
const IconOnLine = styled.View`
  background-color: ${({ theme }) => theme.colors.g000};
  padding-bottom: ${({ theme: { spacing } }) => spacing(0.25)}px;
`;

const Tags = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-bottom: ${({ theme: { spacing } }) => spacing(2)}px;
`;

const Tag = styled.View`
  border-width: 1px;
  border-color: ${({ theme: { colors } }) => colors.g300};
  border-radius: 100px;
  padding: ${({ theme: { spacing } }) => `${spacing(0.25)}px ${spacing(1)}px`};
  margin-right: ${({ theme: { spacing } }) => spacing(1)}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Band = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: ${({ theme: { spacing } }) => spacing(3)}px -${({ theme: { spacing } }) => spacing(PADDING)}px;
  padding: ${({ theme: { spacing } }) => spacing(1.5)}px ${({ theme: { spacing } }) => spacing(2)}px;
  background-color: ${({ theme: { colors } }) => colors.g100};
`;

const Icon20 = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2.5)}px;
  height: ${({ theme }) => theme.spacing(2.5)}px;
`;

const ClockIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(2)}px;
  height: ${({ theme }) => theme.spacing(2)}px;
  margin-right: ${({ theme }) => theme.spacing(1)}px;
`;

const OvernightIcon = styled(Icons)`
  width: ${({ theme }) => theme.spacing(1.75)}px;
  height: ${({ theme }) => theme.spacing(1.75)}px;
  margin-right: ${({ theme }) => theme.spacing(0.5)}px;
`;

const Endpoint = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

const SeatRow = styled.View`
  margin-top: ${({ theme }) => theme.spacing(1)}px;
`;

const RailIcon = ({ variant }: { variant: IconsAvailable }) => <Icon20 variant={variant} />;

/** A time, then the city and country, then the airport's name and code. */
const AirportFlight = ({ endpoint }: { endpoint: FlightEndpoint }) => (
  <Endpoint>
    <Text variant="bold" color="brand800">
      {endpoint.dateTime.time12Hr}
    </Text>
    <Text size="small">{`${endpoint.airport.cityName ?? ''}, ${endpoint.airport.countryName ?? ''}`}</Text>
    <Text size="small" color="g500">
      {`${endpoint.airport.name} - ${endpoint.airport.iata}`}
    </Text>
  </Endpoint>
);

const IconRow = ({ icon, children }: { icon: IconsAvailable; children: ReactNode }) => (
  <Block>
    <Rail>
      <RailIcon variant={icon} />
    </Rail>
    <Content>{children}</Content>
  </Block>
);

/** The wait after a flight; none for an entry the server sent without a duration. */
const getLayover = (slice: ItinerarySlice, index: number) => {
  const layover = slice.layover?.[index];
  if (!layover?.duration) return null;
  const text = t(layover.overnight ? 'booking.layoverOvernight' : 'booking.layover', {
    duration: formatDuration(layover.duration),
    airport: layover.airport.iata,
  });
  return (
    <Band testID="layover-band">
      <ClockIcon variant="clock" />
      <Text size="small" color="g700" textAlign="center">
        {text}
      </Text>
    </Band>
  );
};

const Flight = ({ flight }: { flight: ItineraryFlight }) => {
  const seller = flight.marketingAirline;
  const operator = flight.operatingAirline;
  return (
    <>
      <Block>
        <Rail>
          <TimeLine />
          <IconOnLine>
            <RailIcon variant="departure" />
          </IconOnLine>
        </Rail>
        <Content>
          <AirportFlight endpoint={flight.departure} />
          <Tags>
            <Tag>
              <Text size="smaller" textTransform="lowercase">
                {`${formatDuration(flight.duration)} ${t('flight', { count: 1 })}`}
              </Text>
            </Tag>
            {flight.stops ? (
              <Tag>
                <Text size="smaller" color="brandRed">
                  {stopText(flight.stops)}
                </Text>
              </Tag>
            ) : null}
            {flight.overnight ? (
              <Row testID="flight-overnight">
                <OvernightIcon variant="info-red" />
                <Text size="smaller" color="brandRed">
                  {t('overnight')}
                </Text>
              </Row>
            ) : null}
          </Tags>
        </Content>
      </Block>
      <IconRow icon="arrival">
        <AirportFlight endpoint={flight.arrival} />
      </IconRow>
      <IconRow icon="aircraft">
        <Text size="small">
          {`${seller.name} ${seller.code} ${flight.flightNumber} · ${flight.aircraftModel ?? ''}`}
        </Text>
        {operator && operator.code !== seller.code ? (
          <Text size="smaller" color="g600">{`Operated by ${operator.name}`}</Text>
        ) : null}
      </IconRow>
      <SeatRow>
        <IconRow icon="seat">
          <Text size="small">{flight.cabinName}</Text>
        </IconRow>
      </SeatRow>
    </>
  );
};

export interface DetailsProps {
  slice: ItinerarySlice;
  /** The column is at least this high, so its panel scrolls rather than shrinks. */
  detailsMinHeight: number;
}

/** The slice flight by flight along a time line, with the layovers between. */
export const Details = ({ slice, detailsMinHeight }: DetailsProps) => (
  <Column minHeight={detailsMinHeight} testID="itinerary-details">
    {(slice.flights ?? []).map((flight, index) => (
      // Flights have no identity of their own; their order is the slice's.
      <View key={index} testID="itinerary-flight">
        <Flight flight={flight} />
        {getLayover(slice, index)}
      </View>
    ))}
  </Column>
);
