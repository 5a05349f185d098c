/*
 * The fare classes a contracted trip is offered in. The listed price is the main fare's, so the
 * contract of a search result keeps the price the traveller saw; the others cost a share less
 * or more. Seat selection and refunds differ between fares so that the passengers step's seat
 * rules and the non-refundable warning each meet a fare of their own.
 */
import { CabinClass, FlightCabinClass, OfferType } from '../../../src/core/graphql/generated';

export type FareKey = 'basic' | 'main' | 'flexible' | 'premium' | 'business' | 'businessFlex';

type Ancillary = { __typename: 'Ancillary'; name: string; offerType: OfferType; typeCode: string };

export type Fare = {
  key: FareKey;
  name: string;
  description: string;
  longDescription: string;
  /** Price of the fare over the listed price. */
  factor: number;
  /** The cabin its flights are flown in; none keeps the cabin the search asked for. */
  cabin: { cabinClass: FlightCabinClass; cabinName: string } | null;
  ancillaries: Ancillary[];
  /** Checked bags in the fare; bags beyond cost their fee. */
  checkedBagsIncluded: number;
};

const { Included, Chargeable, NotIncluded } = OfferType;

const ancillary = (name: string, typeCode: string, offerType: OfferType): Ancillary => ({
  __typename: 'Ancillary',
  name,
  offerType,
  typeCode,
});

const ancillaries = (
  carryOn: OfferType,
  checked: OfferType,
  seats: OfferType,
  changes: OfferType,
  refunds: OfferType,
  lounge?: OfferType,
): Ancillary[] => [
  ancillary('Carry-on bag', 'CARRYON_BAGGAGE', carryOn),
  ancillary('First checked bag', 'CHECKED_BAGGAGE', checked),
  ancillary('Seat selection', 'SEAT_SELECTION', seats),
  ancillary('Changes', 'CHANGES', changes),
  ancillary('Refunds', 'REFUNDS', refunds),
  ...(lounge ? [ancillary('Lounge access', 'LOUNGE_ACCESS', lounge)] : []),
];

const FARES: Record<FareKey, Fare> = {
  basic: {
    key: 'basic',
    name: 'Basic Economy',
    description: 'The lowest fare: seats are assigned at check-in.',
    longDescription:
      'Seats are assigned at check-in and the ticket cannot be changed or refunded. One personal item is included; carry-on and checked bags cost extra.',
    factor: 0.88,
    cabin: { cabinClass: FlightCabinClass.Bec, cabinName: 'Basic Economy' },
    ancillaries: ancillaries(Chargeable, Chargeable, NotIncluded, NotIncluded, NotIncluded),
    checkedBagsIncluded: 0,
  },
  main: {
    key: 'main',
    name: 'Main Cabin',
    description: 'A carry-on bag, seat choice for a fee, changes without a fee.',
    longDescription:
      'A carry-on bag is included. Seats can be chosen for a fee, changes cost nothing but any fare difference, and a refund is possible for a fee.',
    factor: 1,
    cabin: { cabinClass: FlightCabinClass.Eco, cabinName: 'Main Cabin' },
    ancillaries: ancillaries(Included, Chargeable, Chargeable, Included, Chargeable),
    checkedBagsIncluded: 0,
  },
  flexible: {
    key: 'flexible',
    name: 'Main Cabin Flex',
    description: 'A checked bag, free seat choice and full refunds.',
    longDescription:
      'A carry-on and a checked bag are included, seats can be chosen for free, and the ticket can be changed or refunded without a fee.',
    factor: 1.3,
    cabin: { cabinClass: FlightCabinClass.Eco, cabinName: 'Main Cabin Flex' },
    ancillaries: ancillaries(Included, Included, Included, Included, Included),
    checkedBagsIncluded: 1,
  },
  premium: {
    key: 'premium',
    name: 'Premium Economy',
    description: 'More legroom, two checked bags, lounge access.',
    longDescription:
      'A roomier seat in its own cabin, two checked bags, lounge access before departure, and free changes and refunds.',
    factor: 1.75,
    cabin: { cabinClass: FlightCabinClass.Pre, cabinName: 'Premium Economy' },
    ancillaries: ancillaries(Included, Included, Included, Included, Included, Included),
    checkedBagsIncluded: 2,
  },
  business: {
    key: 'business',
    name: 'Business',
    description: 'Lie-flat seats and two checked bags.',
    longDescription: 'Lie-flat seats, two checked bags and lounge access; refunds for a fee.',
    factor: 1,
    cabin: null,
    ancillaries: ancillaries(Included, Included, Included, Included, Chargeable, Included),
    checkedBagsIncluded: 2,
  },
  businessFlex: {
    key: 'businessFlex',
    name: 'Business Flex',
    description: 'Business with free changes and refunds.',
    longDescription: 'Everything of Business, and the ticket can be changed or refunded freely.',
    factor: 1.25,
    cabin: null,
    ancillaries: ancillaries(Included, Included, Included, Included, Included, Included),
    checkedBagsIncluded: 2,
  },
};

/** The fare that a search result's own contract bundle stands for. */
export const listedFare = (cabinClass: CabinClass): FareKey =>
  cabinClass === CabinClass.Business || cabinClass === CabinClass.First ? 'business' : 'main';

/**
 * The fares a trip is offered in, in the server's order: three for an economy search, and
 * premium economy as well on some trips (`withPremium`); two for business and first.
 */
export const faresFor = (cabinClass: CabinClass, withPremium: boolean): Fare[] =>
  listedFare(cabinClass) === 'business'
    ? [FARES.business, FARES.businessFlex]
    : [FARES.basic, FARES.main, FARES.flexible, ...(withPremium ? [FARES.premium] : [])];

export const fareOf = (key: FareKey): Fare => FARES[key];
