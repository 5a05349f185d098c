import { ItineraryType } from '@/core/graphql';
import type {
  BookingProcessSearchCriteria,
  BookingProcessSearchSlice,
} from '@/modules/booking/BookingProcessData';

type Path = (string | undefined)[];

const ends = (slice?: BookingProcessSearchSlice): Path[] =>
  slice ? [[slice.origin?.iata, slice.destination?.iata]] : [];

/** A multi-city trip's continuous stretches: a slice leaving from elsewhere starts a new one. */
const stretches = (slices: readonly BookingProcessSearchSlice[]): Path[] => {
  const paths: Path[] = [];
  let current: Path | undefined;
  slices.forEach(({ origin, destination }) => {
    if (!current || current[current.length - 1] !== origin?.iata) {
      current = [origin?.iata];
      paths.push(current);
    }
    current.push(destination?.iata);
  });
  return paths;
};

/**
 * The airport codes the sub-header shows, as paths: the leg being chosen for a one-way or round
 * trip (the return once the outbound is chosen), every stretch of a multi-city trip. Missing
 * codes are left out, and paths left empty with them.
 */
export const sliceSummaryAirportCodes = (
  { bookingType, slices }: Pick<BookingProcessSearchCriteria, 'bookingType' | 'slices'>,
  selectedItineraries: readonly unknown[],
): string[][] => {
  let paths: Path[];
  if (bookingType === ItineraryType.OneWay) paths = ends(slices[0]);
  else if (bookingType === ItineraryType.RoundTrip) {
    paths = ends(slices[selectedItineraries.length]);
  } else if (bookingType === ItineraryType.Multi) paths = stretches(slices);
  else throw new Error(`Unsupported booking type '${String(bookingType)}'`);
  return paths
    .map((path) => path.filter((code): code is string => !!code))
    .filter((path) => path.length > 0);
};
