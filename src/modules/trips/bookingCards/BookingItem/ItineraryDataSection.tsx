/*
 * Draws the lower box of a flight card in one of two forms, which the card picks by
 * `showDetailedItinerary`. Both read only the first slice and share the three-column layout:
 * departure on the left, a picture in the middle, arrival on the right. Missing data turns into
 * empty text, so the columns keep their places.
 */
import { Icons, Text } from '@/common/UI';

import { AirplanePicture } from '../pictures';
import type { ListedFlightBooking } from '../../data/types';
import { Columns, Column, monthDayText } from './sectionParts';

/**
 * Derived from the booking type, so a change to the listed data reaches this section through the
 * type checker.
 */
type Slice = ListedFlightBooking['slices'][number];
/**
 * Named after the departure but used for the arrival as well, so both ends must keep a compatible
 * shape.
 */
type Endpoint = Slice['departure'];

/**
 * One end of the flight, as airport, time and date from top to bottom.
 */
const EndpointColumn = ({
  endpoint,
  align,
}: {
  /**
   * Absent when the booking has no slices; all three texts are then empty.
   */
  endpoint?: Endpoint;
  align: 'flex-start' | 'flex-end';
}) => {
  // `align` places the text boxes within the column, while this aligns the lines inside each box,
  // so wrapped text also keeps to the outer edge.
  const textAlign = align === 'flex-start' ? 'left' : 'right';
  return (
    <Column align={align}>
      <Text size="smaller" color="g600" textAlign={textAlign}>
        {endpoint?.airport.iata ?? ''}
      </Text>
      <Text size="medium" variant="bold" textAlign={textAlign}>
        {endpoint?.dateTime.time12Hr ?? ''}
      </Text>
      <Text size="smaller" textAlign={textAlign}>
        {monthDayText(endpoint?.dateTime.dateFormatted)}
      </Text>
    </Column>
  );
};

/**
 * Parts are not padded, so 300 minutes given as 5 and 0 read "5h 0m". A duration of zero is still
 * an object and reads "0h 0m"; only an absent one is empty.
 */
const durationText = (duration: Slice['duration'] | null | undefined) =>
  duration ? `${duration.hours}h ${duration.minutes}m` : '';

/** The first slice's ends with their times and dates, and its flight time between them. */
export const ItineraryDataSection = ({ data }: { data: ListedFlightBooking }) => {
  // Undefined for an empty list, hence the optional access below.
  const slice = data.slices[0];
  return (
    <Columns testID="itinerary-detailed">
      <EndpointColumn endpoint={slice?.departure} align="flex-start" />
      <Column align="center">
        <AirplanePicture />
        <Text size="smaller" color="g600" textAlign="center">
          {durationText(slice?.duration)}
        </Text>
      </Column>
      <EndpointColumn endpoint={slice?.arrival} align="flex-end" />
    </Columns>
  );
};

/** A booking bought by hand has no times worth showing: only the two airports. */
export const ManualItineraryDataSection = ({ data }: { data: ListedFlightBooking }) => {
  // Later slices, such as a return flight, do not appear here.
  const slice = data.slices[0];
  return (
    <Columns testID="itinerary-plain">
      <Column align="flex-start">
        <Text size="large" variant="bold">
          {slice?.departure.airport.iata ?? ''}
        </Text>
      </Column>
      <Column align="center">
        <Icons variant="aircraft" />
      </Column>
      <Column align="flex-end">
        <Text size="large" variant="bold" textAlign="right">
          {slice?.arrival.airport.iata ?? ''}
        </Text>
      </Column>
    </Columns>
  );
};
