/*
 * Runs the two finders over hand-made lists and checks which booking they pick and what they
 * return for it. The flight cases share one two-leg lookup that `trip` matches by default, so each
 * rejected booking differs from it in one respect only.
 */
import { findFlight, findStay, type PurchaseLookup } from './lookup';

const point = (iata: string, day = '', time = '') => ({
  airport: { iata },
  dateTime: { dateFormatted: day, time24Hr: time },
});
/**
 * `departs` moves the first leg alone: 09:15 against the lookup's 08:15 rejects the whole booking,
 * though the second leg still matches.
 */
const trip = (id: string, status = 'IN_PROGRESS', departs = '08:15') => ({
  id,
  status,
  confirmationCode: `C-${id}`,
  slices: [
    { departure: point('JFK', '2027-05-01', departs), arrival: point('LAX') },
    { departure: point('LAX', '2027-05-08', '17:40'), arrival: point('JFK') },
  ],
});

describe('finding the booking a purchase may have made', () => {
  const flight: Extract<PurchaseLookup, { product: 'flight' }> = {
    product: 'flight',
    knownIds: ['known'],
    legs: [
      { from: 'JFK', to: 'LAX', day: '2027-05-01', time: '08:15' },
      { from: 'LAX', to: 'JFK', day: '2027-05-08', time: '17:40' },
    ],
  };

  it.each([
    ['the new one on the same flights, the last listed', [trip('a'), trip('b')], 'b'],
    ['none known before Pay', [trip('known')], undefined],
    ['none canceled', [trip('c', 'CANCELLED')], undefined],
    ['none on another flight that day', [trip('d', 'IN_PROGRESS', '09:15')], undefined],
  ])('a flight: %s', (_, list, id) => {
    expect(findFlight(flight, list)?.id).toBe(id);
  });

  it('gives a flight the way to its trip and a stay the way to its stay', () => {
    expect(findFlight(flight, [trip('a b')])).toEqual({
      id: 'a b',
      confirmationCode: 'C-a b',
      path: '/trips/a b',
    });
    const stay = {
      product: 'stay',
      knownIds: [],
      hotelId: 'h',
      checkIn: '2027-05-01',
      checkOut: '2027-05-04',
    } as const;
    const booked = (id: string, on: string, hotelId = 'h') => ({
      id,
      status: 'IN_PROGRESS',
      checkIn: '2027-05-01',
      checkOut: '2027-05-04',
      hotel: { id: hotelId },
      purchase: { on },
    });
    // The later purchase is listed before the earlier one, so the last match in list order would
    // be `earlier`; ordering by purchase time gives `later`. `elsewhere` was bought last of all,
    // but its hotel rules it out first.
    expect(
      findStay({ ...stay, knownIds: [] }, [
        booked('later', '2027-01-02T10:00:00Z'),
        booked('earlier', '2027-01-01T10:00:00Z'),
        booked('elsewhere', '2027-01-03T10:00:00Z', 'other'),
      ]),
    ).toMatchObject({ id: 'later', path: '/stays/later' });
  });
});
