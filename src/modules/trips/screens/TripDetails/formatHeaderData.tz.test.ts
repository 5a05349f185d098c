/*
 * Tests the three lines of a trip's header card: destination, days and party. The cases start from
 * one round trip for two and override a single part of it, then compare the formatted text.
 */
import { ItineraryType } from '@/core/graphql';

import { makeLeg } from '@/modules/shared/Booking/Itinerary/testing/itineraries.test-utils';
import { formatHeaderData, type HeaderContent } from './formatHeaderData';

// The return leaves late and lands the next day.
const out = makeLeg('JFK', 'LAX', ['2027-03-05', '23:30'], 375);
/**
 * 325 minutes from 22:00 run past midnight, so departure on 12 Mar and arrival on 13 Mar differ
 * and a test can tell which of them was used.
 */
const back = makeLeg('LAX', 'JFK', ['2027-03-12', '22:00'], 325);

const header = (overrides: Partial<HeaderContent>) =>
  formatHeaderData({
    bookingType: ItineraryType.RoundTrip,
    passengerCount: 2,
    slices: [out, back],
    ...overrides,
  });

it('heads a round trip with its destination, both days and the party', () => {
  const { destination, getDate, passengers } = header({});
  // The return lands the next day; its arrival day is the one shown.
  expect([destination, getDate(), passengers]).toEqual([
    'Roundtrip to Los Angeles',
    '05 Mar — 13 Mar',
    '2 Passengers',
  ]);
});

// Both slices are still passed in; it is the booking type that drops the second day.
it.each([
  [ItineraryType.OneWay, 'Trip to Los Angeles'],
  [ItineraryType.Multi, 'Multi trip to Los Angeles'],
])('shows one day for a %s trip', (bookingType, destination) => {
  const data = header({ bookingType });
  expect([data.destination, data.getDate()]).toEqual([destination, '05 Mar']);
});

// The same return gives 13 Mar with its arrival day and 12 Mar without it.
it('takes the return’s departure day when its arrival has none', () => {
  const noArrivalDay = {
    ...back,
    arrival: { ...back.arrival, dateTime: { ...back.arrival.dateTime, dateFormatted: '' } },
  };
  expect(header({ slices: [out, noArrivalDay] }).getDate()).toBe('05 Mar — 12 Mar');
});

it('shows the first day alone for a round trip without a return slice', () => {
  expect(header({ slices: [out] }).getDate()).toBe('05 Mar');
});

// A plain number is used as it is, while counts by kind are added up: 2 + 1 + 1 + 0 = 4.
it.each([
  [1, '1 Passenger'],
  [{ adults: 2, children: 1, lapInfants: 1, seatInfants: 0 }, '4 Passengers'],
])('counts %j as %s', (passengerCount, text) => {
  expect(header({ passengerCount }).passengers).toBe(text);
});
