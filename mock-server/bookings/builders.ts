/*
 * Builders of booking records in the shapes the app's documents select (GetBooking and Bookings
 * for flights, the HotelBooking fragment for stays, SavedFlightSearch for recent searches). The
 * demo server's seed is made of them, and jest suites may use them as fixtures:
 * `makeBooking({ status: BookingStatus.Cancelled })`. Every builder takes plain overrides; dates
 * are "YYYY-MM-DD" texts and times "HH:mm", the local wall times of the airport or hotel.
 */
import type {
  BookingsQuery,
  GetBookingQuery,
  HotelBookingFragment,
  SavedFlightSearchFragment,
} from '../../src/core/graphql/generated';
import {
  BookingPurchaseStatus,
  BookingPurchaseTransition,
  BookingPurchaseType,
  BookingStatus,
  CabinClass,
  FlightCabinClass,
  Gender,
  HotelCancellationType,
  ItineraryType,
  OfferType,
  PaymentStatus,
  PaymentType,
} from '../../src/core/graphql/generated';
import { SEED_CARDS, type SeedCardName } from './constants';

/**
 * These types are taken from the generated query results, so a change to a document's selection
 * shows up as a type error in the builders. NonNullable removes the null that the query returns
 * for an unknown id.
 */
type DetailedBooking = NonNullable<GetBookingQuery['booking']>;
/**
 * `[number]` takes the type of one element of the list, here and in the aliases below.
 */
type ListedBooking = BookingsQuery['bookings'][number];

/** A flight booking as both `GetBooking` and `Bookings` read it. */
export type FlightBooking = Omit<DetailedBooking, 'purchase'> & {
  /**
   * The two documents select `purchase` separately, so the intersection demands the fields of
   * both. One record can then answer either query. Null is added back because a booking may have
   * no purchase.
   */
  purchase:
    (NonNullable<DetailedBooking['purchase']> & NonNullable<ListedBooking['purchase']>) | null;
};
export type Slice = DetailedBooking['slices'][number];
export type FlightSegment = Slice['flights'][number];
export type Airport = Slice['departure']['airport'];
export type Airline = FlightSegment['marketingAirline'];
export type DateTime = Slice['departure']['dateTime'];
export type Duration = Slice['duration'];
export type Passenger = DetailedBooking['passengers'][number];
export type PriceDetails = DetailedBooking['price'];
export type PaymentPlan = NonNullable<DetailedBooking['paymentPlan']>;
export type Payment = PaymentPlan['payments'][number];
/**
 * `paymentCard` is a union told apart by `__typename`. Extract keeps only the saved-card member,
 * so callers can read its fields without narrowing first.
 */
export type PaymentCardRef = Extract<
  NonNullable<Payment['paymentCard']>,
  { __typename: 'UserPaymentCardRef' }
>;
export type FareClass = NonNullable<DetailedBooking['fareClasses']>[number];
export type Ancillary = FareClass['ancillaries'][number];
/**
 * Baggage is nested per slice and then per flight; this reaches down to a single allowance, the
 * unit that makeAllowance builds.
 */
export type BaggageAllowance = NonNullable<
  DetailedBooking['baggageInfo']
>['slices'][number]['flights'][number]['baggageAllowances'][number];
export type AirlineContact = NonNullable<DetailedBooking['airlineContactInfo']>[number];
export type ChangeInfo = NonNullable<DetailedBooking['changeInfo']>;

/** A stay as the HotelBooking fragment reads it; its `user` is the owner's, added when served. */
export type HotelBooking = Omit<HotelBookingFragment, 'user'>;
export type Hotel = HotelBooking['hotel'];
export type HotelRoomRate = NonNullable<HotelBooking['roomRate']>;
export type CancellationWindow = NonNullable<HotelRoomRate['cancellationPolicies']>[number];
export type CancellationAction = NonNullable<HotelBooking['currentCancellationAction']>;
export type Guest = HotelBooking['guests'][number];
export type HotelPlan = NonNullable<HotelBooking['paymentPlan']>;

export type SavedFlightSearch = SavedFlightSearchFragment;

// --- Places and carriers -----------------------------------------------------------------------

type Place = {
  name: string;
  cityName: string;
  /**
   * Null for places without a state, as with CDG and LHR below.
   */
  stateCode: string | null;
  countryCode: string;
  countryName: string;
  latitude: number;
  longitude: number;
  /** Hours from UTC, standard time: enough to give the seeded flights plausible local times. */
  utcOffset: number;
};

/**
 * `satisfies` checks every entry against Place but keeps the exact keys, from which Iata is
 * derived. Annotating the table as a Record of strings would widen Iata to any string, and a
 * mistyped airport code would then compile. A new entry here is all it takes to make an airport
 * usable in the builders.
 */
const PLACES = {
  JFK: {
    name: 'John F. Kennedy International Airport',
    cityName: 'New York',
    stateCode: 'NY',
    countryCode: 'US',
    countryName: 'United States',
    latitude: 40.6413,
    longitude: -73.7781,
    utcOffset: -5,
  },
  BOS: {
    name: 'Logan International Airport',
    cityName: 'Boston',
    stateCode: 'MA',
    countryCode: 'US',
    countryName: 'United States',
    latitude: 42.3656,
    longitude: -71.0096,
    utcOffset: -5,
  },
  MIA: {
    name: 'Miami International Airport',
    cityName: 'Miami',
    stateCode: 'FL',
    countryCode: 'US',
    countryName: 'United States',
    latitude: 25.7959,
    longitude: -80.287,
    utcOffset: -5,
  },
  ORD: {
    name: "O'Hare International Airport",
    cityName: 'Chicago',
    stateCode: 'IL',
    countryCode: 'US',
    countryName: 'United States',
    latitude: 41.9742,
    longitude: -87.9073,
    utcOffset: -6,
  },
  DEN: {
    name: 'Denver International Airport',
    cityName: 'Denver',
    stateCode: 'CO',
    countryCode: 'US',
    countryName: 'United States',
    latitude: 39.8561,
    longitude: -104.6737,
    utcOffset: -7,
  },
  LAX: {
    name: 'Los Angeles International Airport',
    cityName: 'Los Angeles',
    stateCode: 'CA',
    countryCode: 'US',
    countryName: 'United States',
    latitude: 33.9416,
    longitude: -118.4085,
    utcOffset: -8,
  },
  SFO: {
    name: 'San Francisco International Airport',
    cityName: 'San Francisco',
    stateCode: 'CA',
    countryCode: 'US',
    countryName: 'United States',
    latitude: 37.6213,
    longitude: -122.379,
    utcOffset: -8,
  },
  SEA: {
    name: 'Seattle-Tacoma International Airport',
    cityName: 'Seattle',
    stateCode: 'WA',
    countryCode: 'US',
    countryName: 'United States',
    latitude: 47.4502,
    longitude: -122.3088,
    utcOffset: -8,
  },
  CDG: {
    name: 'Charles de Gaulle Airport',
    cityName: 'Paris',
    stateCode: null,
    countryCode: 'FR',
    countryName: 'France',
    latitude: 49.0097,
    longitude: 2.5479,
    utcOffset: 1,
  },
  LHR: {
    name: 'Heathrow Airport',
    cityName: 'London',
    stateCode: null,
    countryCode: 'GB',
    countryName: 'United Kingdom',
    latitude: 51.47,
    longitude: -0.4543,
    utcOffset: 0,
  },
} satisfies Record<string, Place>;

export type Iata = keyof typeof PLACES;

/**
 * The UTC offset is not copied into the result, because it is not part of the airport record
 * served to the app. Code that needs it goes back to PLACES by `iata`, as offsetOf does.
 */
export const makeAirport = (iata: Iata): Airport => {
  const place: Place = PLACES[iata];
  return {
    __typename: 'Airport',
    iata,
    name: place.name,
    cityName: place.cityName,
    stateCode: place.stateCode,
    countryCode: place.countryCode,
    countryName: place.countryName,
    location: { __typename: 'GeoPoint', latitude: place.latitude, longitude: place.longitude },
  };
};

/** Carriers of the demo data; the codes are what the app compares (codeshares, NK and F9). */
export const AIRLINES = {
  northwind: { code: 'NW', name: 'Northwind Airways' },
  coastal: { code: 'CL', name: 'Coastal Air Lines' },
  prairie: { code: 'PR', name: 'Prairie Air' },
  atlantic: { code: 'AX', name: 'Atlantic Express' },
  peak: { code: 'F9', name: 'Peak Value Air' },
} as const;

/**
 * Takes any code and name rather than a key of AIRLINES, so a test can use a carrier outside that
 * table.
 */
export const makeAirline = (airline: { code: string; name: string }): Airline => ({
  __typename: 'Airline',
  code: airline.code,
  name: airline.name,
  logo: null,
});

// --- Dates and times ---------------------------------------------------------------------------

const MINUTE = 60_000;
/**
 * Milliseconds, like MINUTE: 86,400,000. Day arithmetic with it is exact because it is done in
 * UTC, where no day is shortened or lengthened by a clock change.
 */
const DAY = 24 * 60 * MINUTE;

/**
 * Pads to two digits, so 5 becomes "05".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Midnight UTC of the day that `now` falls on: the demo server's "today". */
export const startOfUtcDay = (now: number): number => Math.floor(now / DAY) * DAY;

/** The calendar day `offset` days from the day `from` (epoch ms) falls on, as "YYYY-MM-DD". */
export const dayFrom = (from: number, offset: number): string =>
  new Date(startOfUtcDay(from) + offset * DAY).toISOString().slice(0, 10);

/** A wall date and time read as if it were UTC, in epoch ms: only for arithmetic. */
const wallMs = (date: string, time: string) => Date.parse(`${date}T${time}:00Z`);

/**
 * The inverse of wallMs. The ISO text "2027-03-05T08:15:00.000Z" is cut into "2027-03-05" and
 * "08:15"; seconds are dropped. Since wall times are read as UTC on the way in, they have to be
 * read back as UTC here, or the machine's own time zone would shift them.
 */
const wallParts = (ms: number) => {
  const iso = new Date(ms).toISOString();
  return { date: iso.slice(0, 10), time: iso.slice(11, 16) };
};

/**
 * Turns "HH:mm" into the 12-hour form. The `|| 12` covers the two hours whose remainder is 0:
 * "00:05" gives "12:05 AM" and "12:30" gives "12:30 PM", while "15:00" gives "3:00 PM".
 */
const to12Hr = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return `${hours % 12 || 12}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
};

/**
 * A null time reads 'N/A' in both formats. Endpoints of flights passed to makeSlice need a real
 * time, because momentOf parses `time24Hr` back into a moment.
 */
export const makeDateTime = (date: string, time: string | null): DateTime => ({
  __typename: 'DateTime',
  dateFormatted: date,
  time12Hr: time ? to12Hr(time) : 'N/A',
  time24Hr: time ?? 'N/A',
});

/**
 * Splits whole, non-negative minutes into parts that add up to the total, not three separate
 * totals. For 1,565 minutes: 1 day, then 26 hours modulo 24 is 2 hours, then 5 minutes.
 */
export const makeDuration = (totalMinutes: number): Duration => ({
  __typename: 'Duration',
  days: Math.floor(totalMinutes / (24 * 60)),
  hours: Math.floor(totalMinutes / 60) % 24,
  minutes: totalMinutes % 60,
});

/**
 * The offset in minutes, so JFK gives -300. An airport whose code is not in PLACES counts as
 * offset 0, which means its wall times are taken as UTC.
 */
const offsetOf = (airport: Airport) => (PLACES[airport.iata as Iata]?.utcOffset ?? 0) * 60;

/** The moment an endpoint stands for, in epoch ms, from its wall time and its airport's zone. */
const momentOf = (endpoint: Slice['departure']) =>
  wallMs(endpoint.dateTime.dateFormatted, endpoint.dateTime.time24Hr) -
  offsetOf(endpoint.airport) * MINUTE;

// --- Flights -----------------------------------------------------------------------------------

export type FlightInput = {
  from: Iata;
  to: Iata;
  /** Local departure date and time at `from`. */
  date: string;
  time: string;
  /** Time in the air, in minutes; the arrival's local time follows from both zones. */
  minutes: number;
  flightNumber: string;
  /**
   * Northwind unless given.
   */
  marketing?: { code: string; name: string };
  /** The carrier that flies it, when another than the one that sells it (a codeshare). */
  operating?: { code: string; name: string };
  cabinClass?: FlightCabinClass;
  cabinName?: string;
  aircraftModel?: string;
  /**
   * Stops made during this one flight. makeSlice adds them up as `stopCount` and counts changes of
   * flight separately as `connectionCount`.
   */
  stops?: number;
};

/**
 * Builds a segment from its departure and flying time. The arrival is worked out rather than
 * passed in, so the two ends and the duration cannot disagree.
 */
export const makeFlight = ({
  from,
  to,
  date,
  time,
  minutes,
  flightNumber,
  marketing = AIRLINES.northwind,
  operating,
  cabinClass = FlightCabinClass.Eco,
  cabinName = 'Economy',
  aircraftModel = 'Airbus A321',
  stops = 0,
}: FlightInput): FlightSegment => {
  const departure = makeAirport(from);
  const arrival = makeAirport(to);
  // Subtracting the departure offset moves the wall time to UTC, and adding the arrival offset
  // moves it to the destination's local time. For JFK 08:15 to LAX in 375 minutes: 375 + 300 - 480
  // = 195, so it lands at 11:30 local time.
  const landed = wallParts(
    wallMs(date, time) + (minutes - offsetOf(departure) + offsetOf(arrival)) * MINUTE,
  );
  // `overnight` compares the two local dates, so it depends on the zones as well as on the flying
  // time. Without a codeshare the selling carrier is also entered as the operating one, so neither
  // field is empty.
  return {
    __typename: 'FlightSegment',
    aircraftModel,
    flightNumber,
    overnight: landed.date !== date,
    cabinClass,
    cabinName,
    cabinRestrictions: null,
    duration: makeDuration(minutes),
    departure: {
      __typename: 'FlightEndpoint',
      airport: departure,
      dateTime: makeDateTime(date, time),
    },
    arrival: {
      __typename: 'FlightEndpoint',
      airport: arrival,
      dateTime: makeDateTime(landed.date, landed.time),
    },
    stops,
    operatingAirline: makeAirline(operating ?? marketing),
    marketingAirline: makeAirline(marketing),
  };
};

/**
 * One leg of a trip from its flights: endpoints, layovers (the wait after each flight but the
 * last), counts and durations follow from them, so a seeded slice is always consistent.
 */
export const makeSlice = (flights: FlightSegment[], overrides: Partial<Slice> = {}): Slice => {
  // First and last are taken by position and nothing is sorted, so the flights must be passed in
  // the order they are flown.
  const first = flights[0];
  const last = flights[flights.length - 1];
  // An empty leg has no endpoints to derive anything from, so it fails here at once. The check
  // also tells the compiler that both flights exist.
  if (!first || !last) throw new Error('a slice needs at least one flight');
  // The last flight is left out because no wait follows it; a single flight therefore gives an
  // empty list.
  const layover = flights.slice(0, -1).map((flight, index) => {
    // The next index is within the list for every flight mapped here, so the fallback only serves
    // to give `next` a definite type.
    const next = flights[index + 1] ?? flight;
    return {
      __typename: 'Layover' as const,
      airport: flight.arrival.airport,
      duration: makeDuration(
        Math.round((momentOf(next.departure) - momentOf(flight.arrival)) / MINUTE),
      ),
      overnight: next.departure.dateTime.dateFormatted !== flight.arrival.dateTime.dateFormatted,
    };
  });
  // The duration is the difference between two moments, not between wall times: JFK 08:15 is 13:15
  // UTC and LAX 11:30 is 19:30 UTC, which gives 375 minutes. It includes layovers. Overrides are
  // applied last and nothing is recomputed from them, so replacing `flights` that way would leave
  // the endpoints, counts and layovers of the original list.
  return {
    __typename: 'Slice',
    overnight: first.departure.dateTime.dateFormatted !== last.arrival.dateTime.dateFormatted,
    connectionCount: flights.length - 1,
    stopCount: flights.reduce((sum, flight) => sum + flight.stops, 0),
    notes: [],
    duration: makeDuration(
      Math.round((momentOf(last.arrival) - momentOf(first.departure)) / MINUTE),
    ),
    layover,
    departure: first.departure,
    arrival: last.arrival,
    airline: first.marketingAirline,
    flights,
    ...overrides,
  };
};

/**
 * Overrides replace top-level fields one by one, and an explicit null replaces the default as
 * well. The other builders that take `overrides` work the same way.
 */
export const makePassenger = (overrides: Partial<Passenger> = {}): Passenger => ({
  __typename: 'Passenger',
  namePrefix: null,
  nameSuffix: null,
  firstName: 'Avery',
  middleName: null,
  lastName: 'Traveller',
  birthdate: '1986-04-12',
  gender: Gender.Female,
  isLapInfant: false,
  seatPreference: null,
  ...overrides,
});

export const makeAncillary = (
  name: string,
  typeCode: string | null,
  offerType: OfferType,
): Ancillary => ({ __typename: 'Ancillary', name, offerType, typeCode });

export const makeFareClass = (name: string, ancillaries: Ancillary[]): FareClass => ({
  __typename: 'FareClass',
  name,
  ancillaries,
});

/**
 * One included carry-on without a fee. `inclusionType` and `fee` are independent, so a paid bag
 * needs both set.
 */
export const makeAllowance = (overrides: Partial<BaggageAllowance> = {}): BaggageAllowance => ({
  __typename: 'BaggageAllowance',
  baggageInfoUrl: null,
  fee: null,
  inclusionType: OfferType.Included,
  quantity: 1,
  type: 'CARRY_ON',
  typeIndex: 1,
  ...overrides,
});

/** Baggage of the trip's first flight, which the app shows for the whole trip. */
export const makeBaggageInfo = (allowances: BaggageAllowance[]): FlightBooking['baggageInfo'] => ({
  __typename: 'BaggageInfo',
  slices: [
    {
      __typename: 'BaggageSliceInfo',
      flights: [{ __typename: 'BaggageFlightInfo', baggageAllowances: allowances }],
    },
  ],
});

/**
 * Name, short name and code are separate fields and none follows from another; for a different
 * carrier, override all three together.
 */
export const makeAirlineContact = (overrides: Partial<AirlineContact> = {}): AirlineContact => ({
  __typename: 'AirlineContactInfo',
  fullName: AIRLINES.northwind.name,
  shortName: 'Northwind',
  code: AIRLINES.northwind.code,
  bookingAccessUrl: 'https://www.northwind.example/manage-trip',
  confirmationCode: 'NW7K2P',
  passengerName: 'Avery Traveller',
  ...overrides,
});

/**
 * makeBooking leaves `changeInfo` null, so a booking carries this only when a caller passes it.
 * The contact fields start as null, and a fixture fills in the ones it is about.
 */
export const makeChangeInfo = (overrides: Partial<ChangeInfo> = {}): ChangeInfo => ({
  __typename: 'BookingChangeInfo',
  quillmetrixOverride: false,
  name: 'Northwind Airways',
  phoneNumber: null,
  phoneNumberOnFile: null,
  bookingEmail: null,
  tripNumber: null,
  bookingAccessUrl: null,
  ...overrides,
});

// --- Money -------------------------------------------------------------------------------------

/** An amount rounded to the cent, so seeded sums stay exact. */
export const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Flight prices: `baseFare` and `taxesAndFees` are per ticket (`fees`, the processing fee, is
 * part of `taxesAndFees`), `totalFare` is for every ticket and `totalCost` adds the service fee
 * less any discount.
 */
export const makePrice = ({
  baseFare = 380,
  taxesAndFees = 70,
  fees = 12,
  tickets = 1,
  qxFee = 45,
  discountAmount = 0,
  deposit = null,
}: {
  baseFare?: number;
  taxesAndFees?: number;
  fees?: number;
  /**
   * Multiplies the fare only; the service fee and the discount apply once per booking.
   */
  tickets?: number;
  qxFee?: number;
  discountAmount?: number;
  /**
   * Passed through as given; it is neither calculated from the total nor checked against it.
   */
  deposit?: number | null;
} = {}): PriceDetails => {
  // With the defaults a ticket is 380 + 70 = 450. Two tickets make a `totalFare` of 900 and, with
  // the 45 service fee, a `totalCost` of 945.
  const perTicket = cents(baseFare + taxesAndFees);
  const totalFare = cents(perTicket * tickets);
  // `taxes` is what remains of `taxesAndFees` once the processing fee is taken out, 70 - 12 = 58
  // by default, so adding `fees` to `taxesAndFees` would count it twice.
  return {
    __typename: 'PriceDetails',
    qxFee,
    baseFare,
    taxes: cents(taxesAndFees - fees),
    fees,
    taxesAndFees,
    pclnFees: null,
    ppnFees: null,
    taxesAndPpnFees: null,
    totalCost: cents(totalFare + qxFee - discountAmount),
    totalFarePerTicket: perTicket,
    totalFare,
    currency: 'USD',
    symbol: '$',
    deposit,
    discountAmount,
  };
};

/** A card as a booking remembers it; `expYear` defaults to a year that has not come. */
export const makeCardRef = (name: SeedCardName = 'usable', expYear = 2099): PaymentCardRef => {
  const card = SEED_CARDS[name];
  // The card named 'expired' keeps the year 2021 even when the caller passes `expYear`. In the
  // display name every provider other than 'visa' reads as Mastercard, so a seed card of a third
  // provider needs its own case here.
  return {
    __typename: 'UserPaymentCardRef',
    id: card.id,
    lastFourDigits: card.lastFourDigits,
    provider: card.provider,
    displayName: `${card.provider === 'visa' ? 'Visa' : 'Mastercard'} ${card.lastFourDigits}`,
    expMonth: 12,
    expYear: name === 'expired' ? 2021 : expYear,
  };
};

/**
 * The id is fixed, so a plan with several payments must give each its own. `deposit` and `type`
 * are not linked either: a deposit needs both set, as makeBooking does.
 */
export const makePayment = (overrides: Partial<Payment> = {}): Payment => ({
  __typename: 'ChargeablePayment',
  id: 'payment-1',
  status: PaymentStatus.NotDue,
  symbol: '$',
  amount: 100,
  deposit: false,
  due: '2027-03-01',
  currency: 'USD',
  allowedDateChangeRange: null,
  paymentCard: makeCardRef(),
  type: PaymentType.Regular,
  ...overrides,
});

/** The days a NOT_DUE payment may move to: `before` days earlier up to `after` days later. */
export const dateChangeRange = (
  due: string,
  before: number,
  after: number,
): Payment['allowedDateChangeRange'] => {
  // The due day is read as midnight UTC, which is how dayFrom counts days. For "2027-03-01" with 3
  // before and 7 after, the range is "2027-02-26" to "2027-03-08".
  const dueMs = Date.parse(`${due}T00:00:00Z`);
  return {
    __typename: 'DateRange',
    min: dayFrom(dueMs, -before),
    max: dayFrom(dueMs, after),
  };
};

/** A plan from its payments; `totalPaidAmount` and `cost` follow from them unless given. */
export const makePlan = (
  payments: Payment[],
  overrides: Partial<PaymentPlan> = {},
): PaymentPlan => {
  // Adds up every payment whatever its status, so a failed or unpaid one still counts towards the
  // cost.
  const cost = cents(payments.reduce((sum, payment) => sum + payment.amount, 0));
  // Only payments with the status Paid count as paid. Two payments of 247.50, one of them paid,
  // give a cost of 495 and a `totalPaidAmount` of 247.50. The payments' own cards are not compared
  // with the plan's `paymentCard`.
  return {
    __typename: 'BookingPaymentPlan',
    inDefaultZone: false,
    intervalInDays: 14,
    paybackMinimumAmountDue: null,
    paybackMinimumAmount: 0,
    paymentCard: makeCardRef(),
    cost,
    serviceFee: 0,
    payments,
    totalPaidAmount: cents(
      payments
        .filter((payment) => payment.status === PaymentStatus.Paid)
        .reduce((sum, payment) => sum + payment.amount, 0),
    ),
    ...overrides,
  };
};

// --- Bookings ----------------------------------------------------------------------------------

const DEFAULT_FLIGHT: FlightInput = {
  from: 'JFK',
  to: 'LAX',
  date: '2027-03-05',
  time: '08:15',
  minutes: 375,
  flightNumber: '1203',
};

/** A flight booking; by default a one-way, in-progress trip for one adult. */
export const makeBooking = (overrides: Partial<FlightBooking> = {}): FlightBooking => {
  // The price is settled before the record is built because the default plan is made from it: half
  // as a paid deposit, half still to come. The default 495 gives 247.50 each, and overriding
  // `price` alone changes the plan with it.
  const price = overrides.price ?? makePrice();
  // `type` is not derived from `slices`, nor `status` from the payments. A round trip therefore
  // needs both its slices and its type, and a booking paid in full needs a matching plan as well
  // as the status.
  return {
    __typename: 'Booking',
    id: 'booking-1',
    canceledAt: null,
    confirmationCode: 'ABC123',
    confirmationCodes: null,
    airlineContactInfo: [makeAirlineContact()],
    changeInfo: null,
    status: BookingStatus.InProgress,
    type: ItineraryType.OneWay,
    passengers: [makePassenger()],
    price,
    showDetailedItinerary: true,
    slices: [makeSlice([makeFlight(DEFAULT_FLIGHT)])],
    fareClasses: null,
    baggageInfo: null,
    paymentPlan: makePlan([
      makePayment({
        id: 'payment-1',
        type: PaymentType.Deposit,
        deposit: true,
        status: PaymentStatus.Paid,
        amount: cents(price.totalCost / 2),
        due: '2027-01-05',
      }),
      makePayment({ id: 'payment-2', amount: cents(price.totalCost / 2), due: '2027-02-05' }),
    ]),
    priceline: null,
    purchase: {
      __typename: 'BookingPurchase',
      type: BookingPurchaseType.Auto,
      transition: BookingPurchaseTransition.NoTransition,
      status: BookingPurchaseStatus.AcquiredExact,
      amount: null,
      modifiedAt: null,
      on: null,
      refund: null,
      currency: 'USD',
      symbol: '$',
    },
    imageIds: null,
    serviceAgreementId: null,
    refunded: false,
    finalizedWithinSevenDaysOfDeparture: false,
    ...overrides,
  };
};

// --- Stays -------------------------------------------------------------------------------------

export const makeCancellationWindow = (
  overrides: Partial<CancellationWindow> = {},
): CancellationWindow => ({
  __typename: 'CancellationPolicy',
  refund: 0,
  payableAmount: 0,
  processingFee: 0,
  startDate: null,
  endDate: null,
  ...overrides,
});

/**
 * The stay and its room rate share one `__typename` but carry different fields: the stay has the
 * discount, the rate has the nightly cost and taxes. In the defaults the stay's 300 plus a fee of
 * 15 makes 315, which makeHotelBooking splits into payments of 60 and 255.
 */
export type StayPrice = HotelBooking['price'];
export type RatePrice = HotelRoomRate['priceDetails'];

/** What a stay costs: `totalCost` is the base cost and taxes with the service fee, less any discount. */
export const makeStayPrice = (overrides: Partial<StayPrice> = {}): StayPrice => ({
  __typename: 'HotelPriceDetails',
  qxFee: 15,
  baseCost: 300,
  deposit: 60,
  feeDueAtHotel: 0,
  totalCost: 315,
  discountAmount: 0,
  ...overrides,
});

/** What a room rate costs; `feeDueAtHotel` is paid at the hotel, on top of the total. */
export const makeRatePrice = (overrides: Partial<RatePrice> = {}): RatePrice => ({
  __typename: 'HotelPriceDetails',
  qxFee: 0,
  baseCost: 300,
  deposit: 60,
  feeDueAtHotel: 0,
  minimumRequiredPaymentAmount: 0,
  nightlyCost: 100,
  taxes: 0,
  totalCost: 300,
  ...overrides,
});

/**
 * The default price of 300 is three nights at 100, matching the default stay from 1 to 4 March. A
 * stay of another length needs its own `priceDetails`, because the rate knows nothing of the
 * dates.
 */
export const makeRoomRate = (overrides: Partial<HotelRoomRate> = {}): HotelRoomRate => ({
  __typename: 'HotelRoomRate',
  id: 'rate-1',
  title: 'King Room',
  description: 'One king bed, city view.',
  ppnBundle: null,
  photos: [],
  amenityCodes: [],
  refundType: 'FULL',
  roomsAvailable: 0,
  squareFootage: 0,
  priceDetails: makeRatePrice(),
  cancellationPolicies: [],
  ...overrides,
});

export type HotelAddress = NonNullable<Hotel['address']>;

/**
 * No field follows from another, so an address in a different city needs its state, zip and
 * country overridden too.
 */
export const makeAddress = (overrides: Partial<HotelAddress> = {}): HotelAddress => ({
  __typename: 'HotelAddress',
  cityName: 'Chicago',
  addressLineOne: '401 N Lakeshore Dr',
  stateCode: 'IL',
  stateName: 'Illinois',
  countryCode: 'US',
  countryName: 'United States',
  zip: '60611',
  ...overrides,
});

export type City = NonNullable<HotelBooking['destinationCity']>;

export const makeCity = (overrides: Partial<City> = {}): City => {
  // The name is resolved first because the city id is built from it: "New York" becomes
  // "ppn-new-york".
  const name = overrides.name ?? 'Chicago';
  // Only the id follows the name. State, coordinates and timezone stay Chicago's unless
  // overridden, and an explicit `cityIdPPN` wins because the overrides come last.
  return {
    __typename: 'City',
    name,
    cityIdPPN: `ppn-${name.toLowerCase().replace(/\s+/g, '-')}`,
    country: 'United States',
    countryCode: 'US',
    state: 'IL',
    latitude: 41.8781,
    longitude: -87.6298,
    timezone: 'America/Chicago',
    ...overrides,
  };
};

/**
 * Passing `address` or `location` replaces the whole object, so build a partial change with
 * makeAddress. The two are independent, and `thumbnailUrl` is not taken from `photos`.
 */
export const makeHotel = (overrides: Partial<Hotel> = {}): Hotel => ({
  __typename: 'Hotel',
  id: 'hotel-1',
  name: 'Lakeside Grand Hotel',
  description: null,
  checkInTime: '15:00',
  checkOutTime: '11:00',
  amenities: [],
  address: makeAddress(),
  location: { __typename: 'GeoPoint', latitude: 41.8897, longitude: -87.6166 },
  photos: [],
  thumbnailUrl: null,
  starRating: 4,
  reviewRating: null,
  reviewRatingDescription: null,
  ...overrides,
});

/**
 * The same name, gender and birthdate as makePassenger's defaults, so a flight and a stay built
 * without overrides belong to one person.
 */
export const makeGuest = (overrides: Partial<Guest> = {}): Guest => ({
  __typename: 'Guest',
  firstName: 'Avery',
  middleName: null,
  lastName: 'Traveller',
  gender: Gender.Female,
  birthdate: '1986-04-12',
  ...overrides,
});

/**
 * All amounts start at zero and none is worked out from the stay's price or its cancellation
 * windows. A fixture that shows a refund has to set the amounts so that they agree with those.
 */
export const makeCancellationAction = (
  overrides: Partial<CancellationAction> = {},
): CancellationAction => ({
  __typename: 'HotelCancellationAction',
  type: HotelCancellationType.RefundableInProgressRefund,
  charge: 0,
  refund: 0,
  cardRefund: 0,
  newDiscountAmount: 0,
  rollbackExistingDiscounts: false,
  ...overrides,
});

/** A hotel stay; by default one room for one adult, three nights, in progress. */
export const makeHotelBooking = (overrides: Partial<HotelBooking> = {}): HotelBooking => ({
  __typename: 'HotelBooking',
  id: 'stay-1',
  status: BookingStatus.InProgress,
  adultCount: 1,
  childCount: 0,
  checkIn: '2027-03-01',
  checkOut: '2027-03-04',
  cityName: 'Chicago',
  roomCount: 1,
  discountCodes: [],
  price: makeStayPrice(),
  destinationCity: makeCity(),
  currentCancellationAction: makeCancellationAction(),
  hotel: makeHotel(),
  roomRate: makeRoomRate(),
  guests: [makeGuest()],
  paymentPlan: makePlan([
    makePayment({
      id: 'payment-1',
      type: PaymentType.Deposit,
      deposit: true,
      status: PaymentStatus.Paid,
      amount: 60,
      due: '2027-01-10',
    }),
    makePayment({ id: 'payment-2', amount: 255, due: '2027-02-10' }),
  ]),
  purchase: null,
  refunded: false,
  confirmationCode: 'HTL123',
  contactInfo: {
    __typename: 'HotelContactInfo',
    bookingEmail: null,
    hotelName: 'Lakeside Grand Hotel',
    hotelPhone: null,
    confirmationCodes: [],
    pricelinePhone: null,
    tripId: null,
  },
  ...overrides,
});

// --- Recent searches ---------------------------------------------------------------------------

export const makeSavedSearch = ({
  id = 'search-1',
  legs = [['JFK', 'LAX', '2027-03-05']],
  adults = 1,
  children = 0,
  lapInfants = 0,
  seatInfants = 0,
  cabinClass = CabinClass.Economy,
  lowestFare = null,
}: {
  id?: string;
  /**
   * Each leg is origin, destination and departure date, in that order; the date may be null. A
   * round trip is two legs with the airports swapped, and an empty list gives a search without
   * slices.
   */
  legs?: [Iata, Iata, string | null][];
  adults?: number;
  children?: number;
  lapInfants?: number;
  seatInfants?: number;
  /**
   * Searches use CabinClass, while flight segments use FlightCabinClass; the two enums are
   * separate types.
   */
  cabinClass?: CabinClass;
  lowestFare?: number | null;
} = {}): SavedFlightSearch => ({
  __typename: 'SavedFlightSearch',
  id,
  adults,
  cabinClass,
  children,
  includeFusedItineraries: null,
  lapInfants,
  lowestFare,
  seatInfants,
  slices: legs.map(([from, to, departureDate]) => ({
    __typename: 'SavedFlightSearchSlice',
    departureDate,
    originAirport: makeAirport(from),
    destinationAirport: makeAirport(to),
  })),
});
