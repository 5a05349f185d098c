/*
 * How long the results take to narrow and order: 1,000 generated itineraries with all six
 * flight filters set to values that narrow, then the duration order; and 1,000 generated stays
 * with all six hotel filters so set, then the price order. Prints the median of many runs after
 * a warm-up, for the full run and for what the open filter sheet recomputes per change (every
 * block's option list and bounds). Not a test: the figure depends on the machine.
 */
import { performance } from 'node:perf_hooks';

import { CabinClass } from '../../src/core/graphql/generated';
import {
  createFilterRunner,
  emptyFilterSet,
  withFilter,
  type FilterSet,
} from '../../src/modules/shared/Booking/filters/filterEngine';
import { sortedByKey } from '../../src/modules/shared/Booking/sorting/sortEngine';
import {
  airlineOptions,
  arrivalTimeOf,
  departureTimeOf,
  durationBounds,
  keepAirlines,
  keepArrivalTime,
  keepDepartureTime,
  keepDuration,
  keepStops,
  keepTotalPrice,
  priceBounds,
  stopBounds,
  timeBounds,
} from '../../src/modules/booking/screens/SearchResult/Filters/flightFilterRules';
import type { ItineraryFields } from '../../src/modules/booking/screens/SearchResult/Filters/itineraryFields';
import { getDuration } from '../../src/modules/booking/screens/SearchResult/Sorting/getDuration';
import {
  keepName,
  keepNearbyCities,
  keepNeighborhoods,
  keepNightlyPrice,
  keepRating,
  keepRefundTypes,
  neighborhoodOptions,
  nightlyPriceBounds,
  ratingChoices,
  refundChoices,
} from '../../src/modules/hotel-booking/screens/SearchResult/Filters/hotelFilterRules';
import type { HotelFields } from '../../src/modules/hotel-booking/screens/SearchResult/Filters/hotelFields';
import { byPriceLowToHigh } from '../../src/modules/hotel-booking/screens/SearchResult/Sorting/hotelSorters';
import { generateFlightItineraries } from '../../mock-server/booking/flightGenerator';
import { cityNamed } from '../../mock-server/hotels/cities';
import { generateHotels } from '../../mock-server/hotels/generator';
import { servedPictures, stayRecord } from '../../mock-server/hotels/stays';

const WARM_UP = 30;
const RUNS = 101;

const items = generateFlightItineraries(
  {
    adults: 1,
    children: 0,
    lapInfants: 0,
    seatInfants: 0,
    cabinClass: CabinClass.Economy,
    departureDate: ['2030-03-05'],
    originAirportCode: ['JFK'],
    destinationAirportCode: ['LAX'],
    originCityId: [],
    destinationCityId: [],
  },
  { count: 1000 },
);

const fares = items.map((itinerary) => itinerary.price.totalFare).sort((a, b) => a - b);
const codes = airlineOptions(items).map(({ code }) => code);

let filters: FilterSet<ItineraryFields> = emptyFilterSet();
filters = withFilter(
  filters,
  'totalPrice',
  null,
  keepTotalPrice([fares[100] ?? 0, fares[900] ?? 0]),
);
filters = withFilter(filters, 'airline', null, keepAirlines(new Set(codes.slice(0, -2))));
filters = withFilter(filters, 'stops', null, keepStops(1));
filters = withFilter(filters, 'duration', null, keepDuration(12));
filters = withFilter(filters, 'departureTime', null, keepDepartureTime([6 * 60, 22 * 60]));
filters = withFilter(filters, 'arrivalTime', null, keepArrivalTime([5 * 60, 23 * 60 + 45]));

const median = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

const measure = (work: () => unknown) => {
  for (let run = 0; run < WARM_UP; run += 1) work();
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
};

let kept = 0;
// A new runner each time, so nothing is answered from the remembered runs.
const filterAndSort = () => {
  const filtered = createFilterRunner(filters).applyFilters(items);
  kept = sortedByKey(filtered, getDuration).length;
};

const sheetOptions = () => {
  const runner = createFilterRunner(filters);
  const except = (name: string) => runner.applyFiltersExcept(items, name);
  const orItems = (list: readonly ItineraryFields[]) => (list.length ? list : items);
  priceBounds(orItems(except('totalPrice')));
  airlineOptions(except('airline'));
  stopBounds(except('stops'));
  durationBounds(except('duration'));
  timeBounds(orItems(except('departureTime')), departureTimeOf);
  timeBounds(orItems(except('arrivalTime')), arrivalTimeOf);
};

// --- Stays -------------------------------------------------------------------------------------

const london = cityNamed('London', null);
if (!london) throw new Error('the demo cities have no London');
const search = {
  cityId: london.cityIdPPN,
  checkIn: '2030-03-05',
  checkOut: '2030-03-08',
  rooms: 1,
  adults: 2,
  children: 0,
};
const pictures = servedPictures('http://127.0.0.1:4000');
const stays = generateHotels(london, 1000).map((hotel) => stayRecord(hotel, search, pictures));

const nightly = stays.map((stay) => stay.priceDetails.nightlyCost).sort((a, b) => a - b);
const areas = neighborhoodOptions(stays).map(({ id }) => id);

let stayFilters: FilterSet<HotelFields> = emptyFilterSet();
stayFilters = withFilter(
  stayFilters,
  'nightlyPrice',
  null,
  keepNightlyPrice([nightly[50] ?? 0, nightly[950] ?? 0]),
);
stayFilters = withFilter(stayFilters, 'name', null, keepName('o'));
stayFilters = withFilter(stayFilters, 'rating', null, keepRating([false, true, true, true, true]));
stayFilters = withFilter(
  stayFilters,
  'refundType',
  null,
  keepRefundTypes({ PARTIAL: true, FULL: true }),
);
stayFilters = withFilter(
  stayFilters,
  'neighborhood',
  null,
  keepNeighborhoods(new Set(areas.slice(0, -2))),
);
stayFilters = withFilter(stayFilters, 'nearbyCities', null, keepNearbyCities(false, london.name));

let staysKept = 0;
const filterAndSortStays = () => {
  const filtered = createFilterRunner(stayFilters).applyFilters(stays);
  staysKept = byPriceLowToHigh(filtered).length;
};

const staySheetOptions = () => {
  const runner = createFilterRunner(stayFilters);
  const except = (name: string) => runner.applyFiltersExcept(stays, name);
  const price = except('nightlyPrice');
  nightlyPriceBounds(price.length ? price : stays);
  ratingChoices(except('rating'));
  refundChoices(except('refundType'));
  neighborhoodOptions(except('neighborhood'));
};

const full = measure(filterAndSort);
const sheet = measure(sheetOptions);
const stayFull = measure(filterAndSortStays);
const staySheet = measure(staySheetOptions);

console.log(`itineraries: ${items.length}, kept by the six filters: ${kept}`);
console.log(`six filters + duration sort: median ${full.toFixed(3)} ms over ${RUNS} runs`);
console.log(`filter sheet options and bounds: median ${sheet.toFixed(3)} ms over ${RUNS} runs`);
console.log(`stays: ${stays.length}, kept by the six hotel filters: ${staysKept}`);
console.log(`six hotel filters + price sort: median ${stayFull.toFixed(3)} ms over ${RUNS} runs`);
console.log(
  `hotel filter sheet options and bounds: median ${staySheet.toFixed(3)} ms over ${RUNS} runs`,
);
