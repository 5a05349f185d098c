/*
 * Checks the passenger step's pure rules by calling them directly on hand-built data: slots from
 * the traveller counts, the seat choice, the stored record and the test for duplicates. Nothing is
 * rendered. The itinerary and fare builders cast partial objects to the full types, so they hold
 * just the fields the rules read, and a rule that starts reading another field needs its builder
 * extended first. The duplicate cases start from a record made by `toPassengerRecord`, so a change
 * in the stored shape reaches them too.
 */
import { FlightCabinClass, Gender, OfferType } from '@/core/graphql';
import type {
  BookingProcessPassenger,
  ContractItinerary,
  UpsellOption,
} from '@/modules/booking/BookingProcessData';

import {
  hasDupe,
  isSamePassenger,
  passengerSlots,
  seatSelectionAvailable,
  toPassengerRecord,
} from './passengerRules';

/** An itinerary whose flights are given as [cabin, marketing carrier] per slice. */
const itinerary = (...slices: [FlightCabinClass, string][][]) =>
  ({
    slices: slices.map((flights) => ({
      flights: flights.map(([cabinClass, code]) => ({ cabinClass, marketingAirline: { code } })),
    })),
  }) as unknown as ContractItinerary;

/**
 * One slice per argument. The included checked bag is there as a decoy: a rule that looked at
 * `offerType` without `typeCode` would find a seat in `fare(OfferType.Chargeable)` too.
 */
const fare = (...seatOffers: OfferType[]) =>
  ({
    slices: seatOffers.map((offerType) => ({
      ancillaries: [
        { typeCode: 'CHECKED_BAGGAGE', offerType: OfferType.Included },
        { typeCode: 'SEAT_SELECTION', offerType },
      ],
    })),
  }) as unknown as UpsellOption;

const { Bec, Eco } = FlightCabinClass;

describe('passenger slots', () => {
  it('follow the counts in the store’s order, labelled by type', () => {
    // 2 + 1 + 1 + 0 gives four slots, the zero count adding none. Labels are translated with a
    // count of 1, so two adults read "Adult" twice and never a plural.
    const slots = passengerSlots({ adults: 2, children: 1, lapInfants: 1, seatInfants: 0 });
    expect(slots.map((slot) => slot.label)).toEqual(['Adult', 'Adult', 'Child', 'Infant on lap']);
    expect(slots.map((slot) => slot.type)).toEqual(['adults', 'adults', 'children', 'lapInfants']);
  });
});

describe('seat selection', () => {
  // Each row is a name, the expected answer and the state. In the mixed itinerary the first flight
  // fails on its cabin and the NK flight on its carrier; the CA flight passes both tests, and one
  // such flight on one slice is enough for true.
  it.each<[string, boolean, Parameters<typeof seatSelectionAvailable>[0]]>([
    [
      'a fare that includes it on one leg',
      true,
      { selectedUpsellOption: fare(OfferType.Chargeable, OfferType.Included) },
    ],
    ['a fare that only sells it', false, { selectedUpsellOption: fare(OfferType.Chargeable) }],
    // A chosen fare decides even over flights that would allow it.
    [
      'a fare without it on seat-friendly flights',
      false,
      {
        selectedUpsellOption: fare(OfferType.NotIncluded),
        finalItinerary: itinerary([[Eco, 'NW']]),
      },
    ],
    [
      'one flight outside basic economy by another carrier',
      true,
      {
        finalItinerary: itinerary(
          [[Bec, 'NW']],
          [
            [Eco, 'NK'],
            [Eco, 'CA'],
          ],
        ),
      },
    ],
    [
      'basic economy throughout',
      false,
      {
        finalItinerary: itinerary([
          [Bec, 'NW'],
          [Bec, 'CA'],
        ]),
      },
    ],
    [
      'only low-cost carriers',
      false,
      {
        finalItinerary: itinerary(
          [[Eco, 'NK']],
          [
            [Eco, 'F9'],
            [Eco, 'SY'],
          ],
        ),
      },
    ],
    ['no slices', false, { finalItinerary: itinerary() }],
    ['no itinerary', false, {}],
  ])('%s → %p', (_, available, state) => {
    expect(seatSelectionAvailable(state)).toBe(available);
  });
});

/**
 * The blank after "Ada" is deliberate, so records made from these values go through the trimming.
 * Overrides are spread last and win over the defaults.
 */
const values = (overrides: object = {}) => ({
  index: '1',
  passengerType: 'adults' as const,
  firstName: 'Ada ',
  lastName: 'Lovelace',
  birthdate: '1990-12-10',
  gender: Gender.Female,
  ...overrides,
});

describe('the stored record', () => {
  it('drops the index and an empty middle name, trims the names as sent, and marks lap infants', () => {
    // Just undefined keys are deleted from the record, so the empty `namePrefix` stays while the
    // undefined `nameSuffix` goes. The blank middle name trims down to nothing and is left out.
    expect(
      toPassengerRecord(
        values({
          passengerType: 'lapInfants',
          lastName: '  Lovelace King ',
          middleName: '  ',
          namePrefix: '',
          nameSuffix: undefined,
        }),
      ),
    ).toEqual({
      passengerType: 'lapInfants',
      firstName: 'Ada',
      lastName: 'Lovelace King',
      birthdate: '1990-12-10',
      gender: Gender.Female,
      namePrefix: '',
      isLapInfant: true,
    });
    expect(toPassengerRecord(values({ middleName: ' B ' }))).toMatchObject({
      middleName: 'B',
      isLapInfant: false,
    });
  });
});

describe('duplicate travellers', () => {
  const ada = toPassengerRecord(values()) as BookingProcessPassenger;
  // Overrides are laid over the finished record without passing through `toPassengerRecord` again,
  // so blanks in them survive and reach the trimming inside `isSamePassenger`.
  const record = (overrides: Partial<BookingProcessPassenger>) => ({ ...ada, ...overrides });

  it.each<[string, boolean, Partial<BookingProcessPassenger>]>([
    ['the same names with blanks at the ends', true, { firstName: ' Ada', lastName: 'Lovelace  ' }],
    [
      'another title, birth date, gender and type',
      true,
      { namePrefix: 'Dr', birthdate: '2015-01-01', gender: Gender.Male, passengerType: 'children' },
    ],
    ['"No suffix" against an untouched suffix', true, { nameSuffix: '' }],
    ['a middle initial', false, { middleName: 'B' }],
    ['a suffix', false, { nameSuffix: 'Jr' }],
    ['another first name', false, { firstName: 'Augusta' }],
  ])('%s: same traveller %p', (_, same, overrides) => {
    expect(isSamePassenger(ada, record(overrides))).toBe(same);
    // "Byron" differs from both others, so a match can come only from the second and third
    // elements; a search that compared just the first with the rest would miss it.
    expect(hasDupe([record({ firstName: 'Byron' }), ada, record(overrides)], isSamePassenger)).toBe(
      same,
    );
  });

  it('hasDupe finds two equal elements by default, never in fewer than two', () => {
    // The match is between indexes 1 and 3, which are not neighbours.
    expect(hasDupe([3, 1, 4, 1])).toBe(true);
    expect(hasDupe([3, 1, 4])).toBe(false);
    expect(hasDupe([])).toBe(false);
    // A test that accepts everything still finds nothing here: with one element the inner loop
    // starts at index 1 and never runs, so an element is not compared with itself.
    expect(hasDupe([ada], () => true)).toBe(false);
  });
});
