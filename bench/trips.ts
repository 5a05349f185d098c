/*
 * Trips benchmark: how long the trips screens take to sort out the traveller's bookings.
 *
 * Builds 1,000 mixed bookings (flights and stays of every status, dated from two years back to
 * a year ahead) and times, over many rounds after a warm-up:
 *   - filterBookingByState on the merged list (what the hub, the trips list and the home
 *     screen's info sheet run on each new answer);
 *   - the trips list's whole derivation for one tab: merging the two answers, filterBookingByState,
 *     filterBookingByType and the year headings.
 * It prints the median of each in milliseconds.
 *
 *   npm run bench:trips                 1,000 bookings, 200 rounds
 *   npm run bench:trips -- --rounds 500
 *
 * A script, not a test: figures depend on the machine, so nothing here passes or fails.
 */
import { performance } from 'node:perf_hooks';

import {
  makeBooking,
  makeFlight,
  makeHotelBooking,
  makeSlice,
  type Iata,
} from '../mock-server/bookings/builders';
import { BookingStatus } from '../src/core/graphql/generated';
import { Options } from '../src/modules/trips/screens/AllTrips/tripFilters';
import { tripsListRows } from '../src/modules/trips/screens/AllTrips/tripsList';
import { filterBookingByState } from '../src/modules/trips/data/classification';
import type { ListedBooking } from '../src/modules/trips/data/types';

const argValue = (name: string) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const ROUNDS = Number(argValue('--rounds') ?? 200);
const WARM_UP = 20;
const BOOKINGS = 1000;

const STATUSES = Object.values(BookingStatus);
const ROUTES: [Iata, Iata][] = [
  ['JFK', 'LAX'],
  ['BOS', 'MIA'],
  ['ORD', 'SEA'],
];
const DAY = 86_400_000;
const dayOffset = (offset: number) =>
  new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);

/** A deterministic spread: every status, days from two years back to a year ahead. */
const build = () => {
  const flights = [];
  const stays = [];
  for (let index = 0; index < BOOKINGS; index += 1) {
    const status = STATUSES[index % STATUSES.length] ?? BookingStatus.InProgress;
    const offset = ((index * 37) % 1095) - 730;
    if (index % 3 === 2) {
      stays.push(
        makeHotelBooking({
          id: `stay-${index}`,
          status,
          checkIn: dayOffset(offset),
          checkOut: dayOffset(offset + 3),
        }),
      );
    } else {
      const [from, to] = ROUTES[index % ROUTES.length] ?? ['JFK', 'LAX'];
      const flight = makeFlight({
        from,
        to,
        date: dayOffset(offset),
        time: '08:15',
        minutes: 300,
        flightNumber: `${index}`,
      });
      flights.push(makeBooking({ id: `trip-${index}`, status, slices: [makeSlice([flight])] }));
    }
  }
  return { flights, stays };
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const time = (work: () => unknown) => {
  for (let round = 0; round < WARM_UP; round += 1) work();
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
};

const { flights, stays } = build();
const merged: ListedBooking[] = [...flights, ...stays] as ListedBooking[];

const byState = time(() => filterBookingByState(merged));
const derivation = time(() => {
  const list = [...flights, ...stays] as ListedBooking[];
  return tripsListRows(filterBookingByState(list), 'past', Options.FlightsAndHotels);
});

const lists = filterBookingByState(merged);
console.log(
  `${BOOKINGS} bookings (${flights.length} flights, ${stays.length} stays): ` +
    `${lists.upcoming.length} upcoming, ${lists.past.length} past, ${lists.canceled.length} canceled; ${ROUNDS} rounds`,
);
const line = (label: string, ms: number) =>
  console.log(`${label.padEnd(58)}median ${ms.toFixed(3)} ms`);
line('filterBookingByState', byState);
line('trips list, one tab (merge, state, type, year headings)', derivation);
