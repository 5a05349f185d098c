import type { SeedKind } from '../../area';
import type { MockStore, UserRecord } from '../../store';
import {
  BookingPurchaseStatus,
  BookingPurchaseTransition,
  BookingPurchaseType,
  Gender,
  PaymentStatus,
  PaymentType,
} from '../../../src/core/graphql/generated';
import {
  dateChangeRange,
  dayFrom,
  makeAddress,
  makeAirlineContact,
  makeBooking,
  makeCardRef,
  makeCity,
  makeFlight,
  makeGuest,
  makeHotel,
  makeHotelBooking,
  makePassenger,
  makePayment,
  makePlan,
  makePrice,
  makeSlice,
  type FlightBooking,
  type FlightInput,
  type HotelBooking,
  type PaymentPlan,
} from '../builders';
import { serviceAgreementId } from '../constants';
import { bookingRecords } from '../records';

/* What every part of the seed builds its records with: the traveller, their days, their people
   and the factories that file a trip, a stay or a payment plan under the traveller's ids. */

export const { Deposit, Regular, MinimumRequired } = PaymentType;
export const { Paid, NotDue, ChargeFailed, Authorized, Charging } = PaymentStatus;

/** One payment of a plan: its type, amount, due day (days from today) and status. */
export type Row = [type: PaymentType, amount: number, dueOffset: number, status: PaymentStatus];

type TripInput = Partial<FlightBooking> & {
  /** The flights of each slice, in order. */
  legs: FlightInput[][];
  rows: Row[];
  planOverrides?: Partial<PaymentPlan>;
  /** How the purchase went; none for a booking never bought. */
  purchased?: BookingPurchaseStatus | null;
  purchaseOverrides?: Partial<NonNullable<FlightBooking['purchase']>>;
};

type StayInput = Partial<HotelBooking> & { rows: Row[]; planOverrides?: Partial<PaymentPlan> };

/** The traveller part of every seeded id. */
export const seedTag = (user: UserRecord, kind: SeedKind): string =>
  kind === 'fresh' ? user.id.slice(0, 8) : kind;

/** The id of a seeded record: `seedId('trip-round-trip', 'demo')` is "trip-round-trip-demo". */
export const seedId = (key: string, tag: string): string => `${key}-${tag}`;

/** The hotel in Seattle, of the second traveller's stay and the demo traveller's past one. */
export const seattleHotel = () =>
  makeHotel({
    id: 'hotel-sound-harbor',
    name: 'Sound Harbor Hotel',
    address: makeAddress({
      addressLineOne: '1200 Alaskan Way',
      cityName: 'Seattle',
      stateCode: 'WA',
      stateName: 'Washington',
      zip: '98101',
    }),
    location: { __typename: 'GeoPoint', latitude: 47.6062, longitude: -122.3421 },
  });

export const seattleCity = () =>
  makeCity({
    name: 'Seattle',
    state: 'WA',
    latitude: 47.6062,
    longitude: -122.3321,
    timezone: 'America/Los_Angeles',
  });

export type SeedContext = ReturnType<typeof seedContext>;

/** The traveller's seeding tools, dated from the store's today. */
export function seedContext(store: MockStore, user: UserRecord, kind: SeedKind) {
  const now = store.now();
  const day = (offset: number) => dayFrom(now, offset);
  const at = (offset: number, time: string) => `${day(offset)}T${time}:00Z`;
  const tag = seedTag(user, kind);
  const id = (key: string) => seedId(key, tag);
  const card = makeCardRef('usable', new Date(now).getUTCFullYear() + 4);
  const records = bookingRecords(store);

  const lead = makePassenger({
    firstName: user.firstName,
    lastName: user.lastName,
    birthdate: user.dateOfBirth ?? '1986-04-12',
    gender: user.gender === Gender.Male ? Gender.Male : Gender.Female,
  });
  const companion = makePassenger({
    firstName: 'Riley',
    lastName: user.lastName,
    birthdate: '1984-09-30',
    gender: Gender.Male,
  });
  const passengerName = `${user.firstName} ${user.lastName}`.toUpperCase();
  const guests = [
    makeGuest({ firstName: user.firstName, lastName: user.lastName }),
    makeGuest({
      firstName: 'Riley',
      middleName: 'James',
      lastName: user.lastName,
      gender: Gender.Male,
      birthdate: '1984-09-30',
    }),
  ];

  /** A plan of the rows, paid with the usable card; NOT_DUE payments may move a few days. */
  const plan = (bookingId: string, rows: Row[], overrides: Partial<PaymentPlan> = {}) =>
    makePlan(
      rows.map(([type, amount, dueOffset, status], index) =>
        makePayment({
          id: `${bookingId}-payment-${index + 1}`,
          type,
          deposit: type === Deposit,
          amount,
          due: day(dueOffset),
          status,
          paymentCard: card,
          allowedDateChangeRange: status === NotDue ? dateChangeRange(day(dueOffset), 2, 4) : null,
        }),
      ),
      { paymentCard: card, ...overrides },
    );

  /** A flight booking of the traveller, bought (unless said) for its total, with its agreement. */
  const trip = (
    key: string,
    { legs, rows, planOverrides, purchased, purchaseOverrides, ...overrides }: TripInput,
  ) => {
    const bookingId = id(key);
    // The upfront amount the itinerary card shows is the plan's deposit.
    const given = overrides.price ?? makePrice();
    const price = { ...given, deposit: rows.find(([type]) => type === Deposit)?.[1] ?? null };
    const booking = makeBooking({
      id: bookingId,
      passengers: [lead],
      airlineContactInfo: [makeAirlineContact({ passengerName })],
      slices: legs.map((flights) => makeSlice(flights.map(makeFlight))),
      paymentPlan: plan(bookingId, rows, planOverrides),
      purchase:
        purchased === null
          ? null
          : {
              __typename: 'BookingPurchase',
              type: BookingPurchaseType.Auto,
              transition: BookingPurchaseTransition.NoTransition,
              status: purchased ?? BookingPurchaseStatus.AcquiredExact,
              amount: price.totalCost,
              modifiedAt: null,
              on: null,
              refund: null,
              currency: 'USD',
              symbol: '$',
              ...purchaseOverrides,
            },
      serviceAgreementId: purchased === null ? null : serviceAgreementId(bookingId),
      ...overrides,
      price,
    });
    records.flights.set(booking.id, { ownerId: user.id, record: booking });
  };

  /** A hotel stay of the traveller, with its plan. */
  const stay = (key: string, { rows, planOverrides, ...overrides }: StayInput) => {
    const stayId = id(key);
    const booking = makeHotelBooking({
      id: stayId,
      guests: guests.slice(0, 1),
      paymentPlan: plan(stayId, rows, planOverrides),
      ...overrides,
    });
    records.hotels.set(booking.id, { ownerId: user.id, record: booking });
  };

  /** One flight of a slice: from, to, the day (days from today) and time it leaves, its minutes. */
  const leg = (
    from: FlightInput['from'],
    to: FlightInput['to'],
    dayOffset: number,
    time: string,
    minutes: number,
    flightNumber: string,
    more: Partial<FlightInput> = {},
  ): FlightInput => ({ from, to, date: day(dayOffset), time, minutes, flightNumber, ...more });

  /** An airline's contact entry for the traveller's booking with it. */
  const airlineContact = (
    airline: { code: string; name: string },
    shortName: string,
    bookingAccessUrl: string,
    confirmationCode: string,
  ) =>
    makeAirlineContact({
      fullName: airline.name,
      shortName,
      code: airline.code,
      bookingAccessUrl,
      confirmationCode,
      passengerName,
    });

  return {
    user,
    day,
    at,
    id,
    records,
    lead,
    companion,
    passengerName,
    guests,
    trip,
    stay,
    leg,
    airlineContact,
  };
}
