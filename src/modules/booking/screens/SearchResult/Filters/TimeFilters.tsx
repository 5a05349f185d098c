/*
 * Two sliders limit the departure and arrival times of an itinerary's first slice. Each passes
 * useRangeFilter its filter name, a bounds function and a keep function that read the same time,
 * then hands the resulting bounds and slider props to TimeFilter.
 */
import {
  arrivalTimeOf,
  departureTimeOf,
  keepArrivalTime,
  keepDepartureTime,
  timeBounds,
} from './flightFilterRules';
import type { ItineraryFields } from './itineraryFields';
import { TimeFilter } from './TimeFilter';
import type { FlightFilterProps } from './types';
import { useRangeFilter } from './useRangeFilter';

/**
 * Kept outside the component so that the hook receives the same function on each render.
 */
const departureBounds = (options: readonly ItineraryFields[]) =>
  timeBounds(options, departureTimeOf);
const arrivalBounds = (options: readonly ItineraryFields[]) => timeBounds(options, arrivalTimeOf);

/** The first slice's departure, within a stretch of the day. */
export const DepartureTimeFilter = (props: FlightFilterProps) => {
  const { bounds, ...slider } = useRangeFilter(
    'departureTime',
    props,
    departureBounds,
    keepDepartureTime,
  );
  return <TimeFilter filterName="departureTime" timeRange={bounds} {...slider} />;
};

/** The first slice's arrival, within a stretch of the day. */
export const ArrivalTimeFilter = (props: FlightFilterProps) => {
  // The bounds are split off because TimeFilter takes them under the name timeRange.
  const { bounds, ...slider } = useRangeFilter(
    'arrivalTime',
    props,
    arrivalBounds,
    keepArrivalTime,
  );
  return <TimeFilter filterName="arrivalTime" timeRange={bounds} {...slider} />;
};
