/*
 * Checks the flight filter rules as plain functions, without rendering. Keep functions run over
 * five fixed itineraries and are compared by the labels they leave; the functions behind each
 * block's options and bounds are checked on small inputs made for one case each. The time and
 * currency formatters behind the slider titles are tested at the end. Most cases sit in tables,
 * where the first entry of a row usually names the rule it pins down.
 */
import type { FilterFunction } from '@/modules/shared/Booking/filters';

import {
  airlineOptions,
  ANY_STOPS,
  durationRangeForItinerary,
  keepAirlines,
  keepArrivalTime,
  keepDepartureTime,
  keepDuration,
  keepStops,
  keepTotalPrice,
  priceBounds,
  steppedDuration,
  stopChoiceValues,
  stopRangeForItinerary,
  timeBounds,
  departureTimeOf,
} from './flightFilterRules';
import { NO_MIN } from '@/modules/shared/Booking/filters/filterRules';
import {
  formatCurrencyNoCents,
  parseTime24h,
  toTime12h,
} from '@/modules/shared/Booking/filters/format';
import type { ItineraryFields } from './itineraryFields';
import { labels, makeItinerary, makeSlice } from './testing/itineraries';

// Five itineraries, each with what one rule must get right.
const FIVE = [
  makeItinerary('cheap nonstop', {
    price: 120,
    slices: [
      makeSlice({ airline: 'NW', hours: 2, minutes: 10, departs: '06:00', arrives: '08:10' }),
    ],
  }),
  makeItinerary('no price, one stop', {
    slices: [
      makeSlice({
        airline: 'F9',
        marketing: ['F9', 'F9'],
        hours: 5,
        minutes: 59,
        departs: '13:30',
      }),
      makeSlice({ airline: 'F9', marketing: ['F9', 'F9'], hours: 4, departs: '09:00' }),
    ],
  }),
  makeItinerary('two airlines, two stops', {
    price: 560,
    slices: [
      makeSlice({ airline: 'NW', marketing: ['NW', 'NW', 'NW'], hours: 9, departs: '21:45' }),
      makeSlice({ airline: 'CL', hours: 3, departs: '07:00' }),
    ],
  }),
  makeItinerary('no slice list', { price: 300, slices: null }),
  makeItinerary('counts and times missing', {
    price: 250,
    slices: [makeSlice({ airline: 'NW', connections: null, departs: 'N/A', arrives: null })],
  }),
];

/**
 * Labels of all five itineraries, for a filter that must drop none.
 */
const ALL = labels(FIVE);

describe('what each flight filter keeps', () => {
  // Each row applies one keep function to FIVE and lists the labels left, in list order. A missing
  // price counts as 0, so [0, 120] keeps "no price, one stop" while [120, 560] drops it. Tests on
  // slices fail for a null slice list, but must pass for every slice present: NW alone drops the
  // trip whose second slice is CL. A slice without a duration counts 0 hours.
  it.each<[string, FilterFunction<ItineraryFields>, string[]]>([
    [
      'price up to the cheapest, an absent price counting 0',
      keepTotalPrice([0, 120]),
      ['cheap nonstop', 'no price, one stop'],
    ],
    [
      'price with both ends included',
      keepTotalPrice([120, 560]),
      ['cheap nonstop', 'two airlines, two stops', 'no slice list', 'counts and times missing'],
    ],
    [
      'price strictly inside',
      keepTotalPrice([121, 559]),
      ['no slice list', 'counts and times missing'],
    ],
    ['no airline chosen', keepAirlines(new Set()), ALL],
    [
      'one airline: every slice must show it',
      keepAirlines(new Set(['NW'])),
      ['cheap nonstop', 'counts and times missing'],
    ],
    [
      'both airlines of a two-airline trip',
      keepAirlines(new Set(['NW', 'CL'])),
      ['cheap nonstop', 'two airlines, two stops', 'counts and times missing'],
    ],
    [
      'any number of stops: a slice list is enough',
      keepStops(ANY_STOPS),
      [
        'cheap nonstop',
        'no price, one stop',
        'two airlines, two stops',
        'counts and times missing',
      ],
    ],
    [
      '1 stop or fewer: a slice lacking a count fails',
      keepStops(1),
      ['cheap nonstop', 'no price, one stop'],
    ],
    ['nonstop only', keepStops(0), ['cheap nonstop']],
    [
      'flights under 5 hours keep a 5 h 59 min slice',
      keepDuration(5),
      ['cheap nonstop', 'no price, one stop', 'counts and times missing'],
    ],
    ['flights under 4 hours', keepDuration(4), ['cheap nonstop', 'counts and times missing']],
    [
      'any departure time drops one without a first departure time',
      keepDepartureTime([0, 1440]),
      ['cheap nonstop', 'no price, one stop', 'two airlines, two stops'],
    ],
    ['departure at the very end of the range', keepDepartureTime([360, 360]), ['cheap nonstop']],
    [
      'departure by the first slice only',
      keepDepartureTime([800, 1400]),
      ['no price, one stop', 'two airlines, two stops'],
    ],
    [
      'any arrival time drops one without a first arrival time',
      keepArrivalTime([0, 1440]),
      ['cheap nonstop', 'no price, one stop', 'two airlines, two stops'],
    ],
    ['arrival by the first slice', keepArrivalTime([490, 490]), ['cheap nonstop']],
  ])('%s', (_case, keep, kept) => {
    expect(labels(keep(FIVE))).toEqual(kept);
  });

  it('returns the list itself when an empty airline choice keeps everything', () => {
    // toBe compares identity, so a filtered copy with the same five entries would fail. The early
    // return also spares "no slice list", which the slice test would drop.
    expect(keepAirlines(new Set())(FIVE)).toBe(FIVE);
  });
});

describe('what each block offers', () => {
  // Connections and stops are added per slice, so 1 and 1 give 2. A slice lacking either count is
  // skipped rather than read as 0, and if none is usable the minimum falls back to the maximum, 0.
  it.each([
    [
      'stop counts 0 and 2',
      [makeSlice({ connections: 0 }), makeSlice({ connections: 2 })],
      { min: 0, max: 2 },
    ],
    ['a technical stop counts', [makeSlice({ connections: 1, stops: 1 })], { min: 2, max: 2 }],
    [
      'slices lacking a count are left out',
      [makeSlice({ stops: null }), makeSlice({ connections: 1 })],
      { min: 1, max: 1 },
    ],
    ['no slice with both counts', [makeSlice({ connections: null })], { min: 0, max: 0 }],
    ['no slices', [], { min: 0, max: 0 }],
  ])('stop range: %s', (_case, slices, range) => {
    expect(stopRangeForItinerary(makeItinerary('x', { slices }))).toEqual(range);
  });

  // 5 h 59 min counts as 5, and 1 day 2 hours as 24 + 2 = 26, so the maximum becomes 27. Without
  // slices the minimum keeps its NO_MIN start and the maximum is 0 + 1.
  it.each([
    [
      'whole hours, days included, one above the longest',
      [makeSlice({ hours: 5, minutes: 59 }), makeSlice({ days: 1, hours: 2 })],
      { min: 5, max: 27 },
    ],
    ['no slices', [], { min: NO_MIN, max: 1 }],
  ])('duration range: %s', (_case, slices, range) => {
    expect(durationRangeForItinerary(makeItinerary('x', { slices }))).toEqual(range);
  });

  it('takes price and time bounds over present values only; nothing gives the empty bounds', () => {
    // The itinerary without a price enters as 0, which makes the minimum 0 instead of 120.
    expect(priceBounds(FIVE)).toEqual({ min: 0, max: 560 });
    // 360 is 06:00 and 1305 is 21:45, both from first slices. "N/A" parses to undefined and is
    // left out of the bounds.
    expect(timeBounds(FIVE, departureTimeOf)).toEqual({ min: 360, max: 1305 });
    expect(priceBounds([])).toEqual({ min: NO_MIN, max: 0 });
  });

  it('offers the whole day when no itinerary has the time, so the slider keeps a track', () => {
    // One of these has no slices and the other reads "N/A", so neither yields a departure time.
    const timeless = FIVE.filter(
      ({ label }) => label === 'no slice list' || label === 'counts and times missing',
    );
    // 1439 is 23 × 60 + 59, the last minute of the day.
    expect(timeBounds(timeless, departureTimeOf)).toEqual({ min: 0, max: 1439 });
  });

  // After ANY_STOPS the values run from one below the maximum down to the minimum: 0 to 2 gives 1
  // and 0, while 1 to 2 gives just 1. A minimum above the maximum adds nothing.
  it.each([
    ['counts 0 to 2', { min: 0, max: 2 }, [ANY_STOPS, 1, 0]],
    ['all nonstop', { min: 0, max: 0 }, [ANY_STOPS]],
    ['counts 1 to 2', { min: 1, max: 2 }, [ANY_STOPS, 1]],
    ['nothing to offer from', { min: NO_MIN, max: 0 }, [ANY_STOPS]],
  ])('stop choices, %s', (_case, bounds, values) => {
    expect(stopChoiceValues(bounds)).toEqual(values);
  });

  // The value is raised to the minimum first and cut to the maximum last, so the maximum wins when
  // the bounds are empty: -1 ends at 0, not at NO_MIN.
  it.each([
    ['minus within bounds', 4, { min: 2, max: 6 }, 4],
    ['below the lowest', 1, { min: 2, max: 6 }, 2],
    ['above the highest', 7, { min: 2, max: 6 }, 6],
    ['bounds over nothing', -1, { min: NO_MIN, max: 0 }, 0],
  ])('stepped duration, %s', (_case, next, bounds, value) => {
    expect(steppedDuration(next, bounds)).toBe(value);
  });

  it('orders airlines by first appearance, whole-number codes first and rising, a later record in place', () => {
    const slices = (...codes: string[]) => codes.map((code) => makeSlice({ airline: code }));
    // The codes first appear as NW, 12, CL, 7, 04. 7 and 12 move ahead in rising order, while 04,
    // with its leading zero, keeps its place after CL. The second NW record replaces the name but
    // not the position.
    const options = airlineOptions([
      makeItinerary('1', { slices: slices('NW', '12') }),
      makeItinerary('2', { slices: [] }),
      makeItinerary('3', { slices: slices('CL', '7', '04') }),
      makeItinerary('4', {
        slices: [{ airline: { code: 'NW', name: 'Northwind renamed' } }],
      }),
    ]);
    expect(options.map(({ code, name }) => `${code} ${name}`)).toEqual([
      '7 Airline 7',
      '12 Airline 12',
      'NW Northwind renamed',
      'CL Airline CL',
      '04 Airline 04',
    ]);
  });

  it('offers the display airline: the one selling every flight, else the slice’s own', () => {
    // Both flights of the first slice are sold by NK, so NK replaces the slice's own AX. In the
    // second, SY and F9 share the selling, so the slice's own SY stands.
    const options = airlineOptions([
      makeItinerary('codeshare', {
        slices: [makeSlice({ airline: 'AX', marketing: ['NK', 'NK'] })],
      }),
      makeItinerary('mixed', { slices: [makeSlice({ airline: 'SY', marketing: ['SY', 'F9'] })] }),
    ]);
    expect(options.map(({ code }) => code)).toEqual(['NK', 'SY']);
  });
});

describe('texts of the filter titles', () => {
  // The result is hours × 60 + minutes, so "7:5" gives 425 even without padding. Text after the
  // minutes is ignored, but a missing hour or minute gives undefined, not a partial time.
  it.each([
    ['10:05', 605],
    ['00:00', 0],
    ['23:59', 1439],
    ['7:5', 425],
    ['09:30 local', 570],
    ['N/A', undefined],
    ['12', undefined],
    [':30', undefined],
    [undefined, undefined],
  ])('parseTime24h(%p) is %p', (text, minutes) => {
    expect(parseTime24h(text)).toBe(minutes);
  });

  // Hour 0 and hour 12 are both written as 12, told apart by AM and PM. 1440, the end of the day,
  // wraps round to midnight.
  it.each([
    [0, '12:00 AM'],
    [75, '1:15 AM'],
    [720, '12:00 PM'],
    [735, '12:15 PM'],
    [1305, '9:45 PM'],
    [1440, '12:00 AM'],
  ])('toTime12h(%p) is %p', (minutes, text) => {
    expect(toTime12h(minutes)).toBe(text);
  });

  // Amounts round to the nearest dollar, so 120.49 goes down and 559.5 up, and thousands get no
  // separator.
  it.each([
    [120, '$120'],
    [559.5, '$560'],
    [120.49, '$120'],
    [1234.5, '$1235'],
    [0, '$0'],
  ])('formatCurrencyNoCents(%p) is %p', (amount, text) => {
    expect(formatCurrencyNoCents(amount)).toBe(text);
  });
});
