/*
 * Small itineraries for the filter and sort suites: only the fields the rules read, each of
 * which may be left out to show what a missing value counts as.
 */
import type { ItineraryFields, SliceFields } from '../itineraryFields';

export type TestItinerary = ItineraryFields & { label: string };

const airline = (code: string) => ({ code, name: `Airline ${code}`, logo: null });

export interface SliceSpec {
  /** The slice's own airline. */
  airline?: string;
  /** The marketing airline of each flight; by default one flight sold by `airline`. */
  marketing?: string[];
  connections?: number | null;
  stops?: number | null;
  days?: number;
  hours?: number;
  minutes?: number;
  /** "HH:mm", or what the server writes for a missing time. */
  departs?: string | null;
  arrives?: string | null;
}

export const makeSlice = ({
  airline: code = 'NW',
  marketing = [code],
  connections = marketing.length - 1,
  stops = 0,
  days = 0,
  hours = 2,
  minutes = 0,
  departs = '08:00',
  arrives = '10:00',
}: SliceSpec = {}): SliceFields => ({
  airline: airline(code),
  flights: marketing.map((seller) => ({ marketingAirline: airline(seller) })),
  connectionCount: connections,
  stopCount: stops,
  duration: { days, hours, minutes },
  departure: { dateTime: { time24Hr: departs } },
  arrival: { dateTime: { time24Hr: arrives } },
});

export const makeItinerary = (
  label: string,
  { price, slices }: { price?: number | null; slices?: SliceFields[] | null } = {},
): TestItinerary => ({
  label,
  price: price === undefined ? undefined : { totalFare: price },
  slices: slices === undefined ? [makeSlice()] : slices,
});

export const labels = (items: readonly TestItinerary[]) => items.map(({ label }) => label);

/**
 * A leg's results for the block and sheet suites: fares from $120 to $559.60, nonstop to two
 * stops, departures from midnight to 9:45 PM, one without a departure time, one without slices.
 */
export const RESULTS: readonly TestItinerary[] = [
  makeItinerary('midnight NW', {
    price: 120,
    slices: [makeSlice({ airline: 'NW', hours: 2, departs: '00:00', arrives: '02:00' })],
  }),
  makeItinerary('one-stop F9', {
    price: 559.6,
    slices: [makeSlice({ airline: 'F9', connections: 1, hours: 5, minutes: 59, departs: '09:15' })],
  }),
  makeItinerary('two-stop CL', {
    price: 300,
    slices: [
      makeSlice({ airline: 'CL', connections: 2, hours: 9, departs: '21:45', arrives: '06:45' }),
    ],
  }),
  makeItinerary('no time NW', {
    price: 250,
    slices: [makeSlice({ airline: 'NW', hours: 3, departs: 'N/A' })],
  }),
  makeItinerary('no slices', { price: 400, slices: null }),
];
