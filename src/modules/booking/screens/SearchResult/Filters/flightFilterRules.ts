/*
 * The flight filters' rules, apart from their blocks: what each selection keeps, and the
 * options and bounds each block offers from the itineraries the other filters keep.
 */
import {
  getDisplayAirlineFromSlice,
  boundsOf,
  NO_MIN,
  orderedByFirstAppearance,
  parseTime24h,
} from '@/modules/shared/Booking';
import type { FilterFunction, Bounds, RangePair } from '@/modules/shared/Booking';

import type {
  AirlineFields,
  DurationFields,
  ItineraryFields,
  SliceFields,
} from './itineraryFields';

/** The stops selection that keeps every itinerary with a slice list. */
export const ANY_STOPS = 9999;

function* mapped<From, To>(items: readonly From[], map: (item: From) => To) {
  for (const item of items) yield map(item);
}

const inRange = (value: number | undefined, [low, high]: RangePair) =>
  value !== undefined && value >= low && value <= high;

// --- What an itinerary is measured by -----------------------------------------------------------

export const totalFareOf = (itinerary: ItineraryFields): number => itinerary.price?.totalFare ?? 0;

/** Whole hours of a slice: days and hours; minutes are not counted, so 5 h 59 min is 5. */
export const durationToHours = (duration: DurationFields | null | undefined): number =>
  (duration?.hours ?? 0) + 24 * (duration?.days ?? 0);

/** Stops of a slice, or nothing when it lacks either count. */
const stopsOf = ({ connectionCount, stopCount }: SliceFields): number | undefined =>
  connectionCount === null ||
  connectionCount === undefined ||
  stopCount === null ||
  stopCount === undefined
    ? undefined
    : connectionCount + stopCount;

/** Fewest and most stops of the slices that carry both counts; 0 and 0 when none does. */
export const stopRangeForItinerary = (itinerary: ItineraryFields): Bounds => {
  let min: number | undefined;
  let max = 0;
  for (const slice of itinerary.slices ?? []) {
    const stops = stopsOf(slice);
    if (stops === undefined) continue;
    if (min === undefined || stops < min) min = stops;
    if (stops > max) max = stops;
  }
  return { min: min ?? max, max };
};

/** Fewest slice hours, and one above the most, so the most is offered "under" it. */
export const durationRangeForItinerary = (itinerary: ItineraryFields): Bounds => {
  let min = NO_MIN;
  let max = 0;
  for (const slice of itinerary.slices ?? []) {
    const hours = durationToHours(slice.duration);
    if (hours < min) min = hours;
    if (hours > max) max = hours;
  }
  return { min, max: max + 1 };
};

export const departureTimeOf = (itinerary: ItineraryFields): number | undefined =>
  parseTime24h(itinerary.slices?.[0]?.departure?.dateTime?.time24Hr);

export const arrivalTimeOf = (itinerary: ItineraryFields): number | undefined =>
  parseTime24h(itinerary.slices?.[0]?.arrival?.dateTime?.time24Hr);

// --- What each selection keeps ----------------------------------------------------------------

type FlightFilterFunction = FilterFunction<ItineraryFields>;

const everySlice = (itinerary: ItineraryFields, test: (slice: SliceFields) => boolean) =>
  !!itinerary.slices && itinerary.slices.every(test);

export const keepTotalPrice =
  (range: RangePair): FlightFilterFunction =>
  (items) =>
    items.filter((itinerary) => inRange(totalFareOf(itinerary), range));

/** Every slice's display airline must be chosen; an empty choice keeps everything. */
export const keepAirlines =
  (codes: ReadonlySet<string>): FlightFilterFunction =>
  (items) =>
    codes.size === 0
      ? items
      : items.filter((itinerary) =>
          everySlice(itinerary, (slice) => {
            const code = getDisplayAirlineFromSlice(slice)?.code;
            return code !== undefined && codes.has(code);
          }),
        );

export const keepStops =
  (most: number): FlightFilterFunction =>
  (items) =>
    items.filter((itinerary) =>
      everySlice(itinerary, (slice) => {
        if (most === ANY_STOPS) return true;
        const stops = stopsOf(slice);
        return stops !== undefined && stops <= most;
      }),
    );

export const keepDuration =
  (hours: number): FlightFilterFunction =>
  (items) =>
    items.filter((itinerary) =>
      everySlice(itinerary, (slice) => durationToHours(slice.duration) <= hours),
    );

export const keepDepartureTime =
  (range: RangePair): FlightFilterFunction =>
  (items) =>
    items.filter((itinerary) => inRange(departureTimeOf(itinerary), range));

export const keepArrivalTime =
  (range: RangePair): FlightFilterFunction =>
  (items) =>
    items.filter((itinerary) => inRange(arrivalTimeOf(itinerary), range));

// --- What each block offers -------------------------------------------------------------------

export const priceBounds = (options: readonly ItineraryFields[]): Bounds =>
  boundsOf(mapped(options, totalFareOf));

/** The whole day, 12:00 AM to 11:59 PM. */
export const WHOLE_DAY: Bounds = { min: 0, max: 24 * 60 - 1 };

/**
 * Bounds of the times present. Where none is (the server sends no time for any of them), the
 * whole day: a slider needs a stretch, and any range committed then drops them all, as it
 * drops every itinerary without the time.
 */
export const timeBounds = (
  options: readonly ItineraryFields[],
  timeOf: (itinerary: ItineraryFields) => number | undefined,
): Bounds => {
  const bounds = boundsOf(mapped(options, timeOf));
  return bounds.min > bounds.max ? WHOLE_DAY : bounds;
};

const boundsOfRanges = (ranges: Iterable<Bounds>): Bounds => {
  let min = NO_MIN;
  let max = 0;
  for (const range of ranges) {
    if (range.min < min) min = range.min;
    if (range.max > max) max = range.max;
  }
  return { min, max };
};

export const stopBounds = (options: readonly ItineraryFields[]): Bounds =>
  boundsOfRanges(mapped(options, stopRangeForItinerary));

export const durationBounds = (options: readonly ItineraryFields[]): Bounds =>
  boundsOfRanges(mapped(options, durationRangeForItinerary));

/**
 * Stop choices: any number, then each count from one below the most down to the fewest. The
 * most itself is left out: it would keep as much as "any".
 */
export const stopChoiceValues = ({ min, max }: Bounds): number[] => {
  const values = [ANY_STOPS];
  for (let count = max - 1; count >= min; count -= 1) values.push(count);
  return values;
};

/** The value a stepper press gives: one step from the shown value, kept within the bounds. */
export const steppedDuration = (next: number, { min, max }: Bounds): number =>
  Math.min(Math.max(next, min), max);

function* displayAirlines(options: readonly ItineraryFields[]) {
  for (const itinerary of options) {
    for (const slice of itinerary.slices ?? []) {
      const airline = getDisplayAirlineFromSlice(slice);
      if (airline) yield [airline.code, airline] as const;
    }
  }
}

/** One option per display airline of the slices of the option list. */
export const airlineOptions = (options: readonly ItineraryFields[]): AirlineFields[] =>
  orderedByFirstAppearance(displayAirlines(options));
