import { Fragment } from 'react';

import { styled, Text } from '@/common/UI';
import type { BookingProcessSearchCriteria } from '@/modules/booking/BookingProcessData';

import { RouteAirplanePicture } from '../../SearchResult/assets/pictures';
import { sliceSummaryAirportCodes } from './sliceSummaryAirportCodes';

const Paths = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  flex-shrink: 1;
`;

const PathRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Between = styled.View`
  margin: 0px ${({ theme }) => theme.spacing(0.375)}px;
`;

/** One stretch of airports with an airplane between each two. */
export const FlightPath = ({ codes }: { codes: readonly string[] }) => (
  <PathRow testID="flight-path">
    {codes.map((code, index) => (
      // A code may come back later in the path (a trip home), so the place is the key.
      <Fragment key={index}>
        {index > 0 ? (
          <Between>
            <RouteAirplanePicture />
          </Between>
        ) : null}
        <Text variant="bold" size="small">
          {code}
        </Text>
      </Fragment>
    ))}
  </PathRow>
);

/** The stretches of a route, separated by ", ". */
export const FlightPaths = ({ paths }: { paths: readonly (readonly string[])[] }) => (
  <Paths testID="flight-paths">
    {paths.map((codes, index) => (
      <Fragment key={index}>
        {index > 0 ? (
          <Text variant="bold" size="small">
            {', '}
          </Text>
        ) : null}
        <FlightPath codes={codes} />
      </Fragment>
    ))}
  </Paths>
);

export interface SliceSummaryProps {
  searchCriteria: Pick<BookingProcessSearchCriteria, 'bookingType' | 'slices'>;
  selectedItineraries: readonly unknown[];
}

/** The airports of the leg on screen (or of every stretch of a multi-city trip). */
export const SliceSummary = ({ searchCriteria, selectedItineraries }: SliceSummaryProps) => {
  const paths = sliceSummaryAirportCodes(searchCriteria, selectedItineraries);
  return paths.length > 0 ? <FlightPaths paths={paths} /> : null;
};
