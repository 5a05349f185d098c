import { InlineAlert, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import type { ContractItinerary } from '@/modules/booking/BookingProcessData';

import { mixedCabinFlights } from './overviewRules';

export interface MixedFareClassWarningProps {
  itinerary?: Pick<ContractItinerary, 'slices'> | null;
}

const Leg = styled(Text)`
  width: 40%;
`;

const Cabin = styled(Text)`
  flex: 1;
`;

const Row = styled.View`
  flex-direction: row;
  margin-top: ${({ theme }) => theme.spacing(0.5)}px;
`;

/** A notice listing every flight's cabin when the trip's flights are not all in one class. */
export const MixedFareClassWarning = ({ itinerary }: MixedFareClassWarningProps) => {
  const flights = mixedCabinFlights(itinerary);
  if (flights.length === 0) return null;
  return (
    <InlineAlert type="warning" iconType="warning" testID="mixed-fare-class-warning">
      <Text size="small">{`${t('mixedFareClassWarning')}:`}</Text>
      {flights.map((flight, index) => (
        // Flights have no identity of their own; their order is the trip's.
        <Row key={index} testID="mixed-fare-class-row">
          <Leg size="small">
            {`${flight.departure.airport.iata} -> ${flight.arrival.airport.iata}:`}
          </Leg>
          <Cabin size="small" variant="bold">
            {flight.cabinName}
          </Cabin>
        </Row>
      ))}
    </InlineAlert>
  );
};
