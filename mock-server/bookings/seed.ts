/*
 * Fills the store with one traveller's flight bookings, hotel stays and recent searches. The
 * traveller "second" gets one flight and one stay; other kinds get the full set. Compact inputs
 * with payment rows go through local helpers, which build the payments, the plan and the record,
 * and put the record under its owner in the shared booking maps. Insertion order is the order the
 * records are listed in. Payments and cancellations later find and change these same records by
 * id, so keys, row order and amounts are relied on outside this code.
 */
import type { SeedKind } from '../area';
import type { MockStore, UserRecord } from '../store';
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
import {
  AIRLINES,
  dateChangeRange,
  dayFrom,
  makeAddress,
  makeAirlineContact,
  makeAllowance,
  makeAncillary,
  makeBaggageInfo,
  makeBooking,
  makeCancellationAction,
  makeCancellationWindow,
  makeCardRef,
  makeChangeInfo,
  makeCity,
  makeFareClass,
  makeFlight,
  makeGuest,
  makeHotel,
  makeHotelBooking,
  makePassenger,
  makePayment,
  makePlan,
  makePrice,
  makeRatePrice,
  makeRoomRate,
  makeSavedSearch,
  makeSlice,
  makeStayPrice,
  type FlightBooking,
  type FlightInput,
  type HotelBooking,
  type PaymentPlan,
} from './builders';
import { picturePath } from '../hotels/photos';
import { BROKEN_PHOTO, SEED_ITINERARY_FILES, photo, serviceAgreementId } from './constants';
import { bookingRecords } from './records';

/*
 * One seed for every traveller, dated from the server's today so that upcoming trips stay
 * upcoming. Ids are a readable key and the traveller's tag ("demo", "second", or the start of a
 * fresh traveller's id): `trip-round-trip-demo`, `stay-chicago-1a2b3c4d`. Each record is there
 * for a state some screen shows; the comment above it says which.
 */

/** The traveller part of every seeded id. */
export const seedTag = (user: UserRecord, kind: SeedKind): string =>
  kind === 'fresh' ? user.id.slice(0, 8) : kind;

/** The id of a seeded record: `seedId('trip-round-trip', 'demo')` is "trip-round-trip-demo". */
export const seedId = (key: string, tag: string): string => `${key}-${tag}`;

/**
 * Deposit does more than label a row: `plan` sets the payment's deposit flag from it, and `trip`
 * copies the amount of the first Deposit row into the price. Give a plan one such row, since a
 * second would be flagged too but left out of the price.
 */
const { Deposit, Regular, MinimumRequired } = PaymentType;
/**
 * The status decides what can be done with a row later. NotDue rows get a range of days to move
 * in; the others are seeded with none. Paid and Authorized rows can be neither changed nor
 * charged, while a ChargeFailed row can still be paid.
 */
const { Paid, NotDue, ChargeFailed, Authorized, Charging } = PaymentStatus;

/** One payment of a plan: its type, amount, due day (days from today) and status. */
type Row = [type: PaymentType, amount: number, dueOffset: number, status: PaymentStatus];

/**
 * What a flight's seed entry may say. Fields of the booking itself replace the defaults `trip`
 * sets; the extra ones declared here are taken out first, so they never land in the stored record.
 * The price is a special case: its deposit is worked out again from the rows.
 */
type TripInput = Partial<FlightBooking> & {
  /** The flights of each slice, in order. */
  legs: FlightInput[][];
  /**
   * The position of a row becomes part of its payment's id: the second row of trip-miami is
   * `trip-miami-demo-payment-2` for the demo traveller. Adding a row in front of others therefore
   * renumbers them, and callers that name a payment by number reach a different one. Add new rows
   * at the end where ids matter.
   */
  rows: Row[];
  planOverrides?: Partial<PaymentPlan>;
  /** How the purchase went; none for a booking never bought. */
  purchased?: BookingPurchaseStatus | null;
  /**
   * Applied last when the purchase is built, so these fields win over the status and the amount
   * set there. They have no effect when `purchased` is null, since no purchase is made then.
   * trip-cancelled uses it to record a refund of 180, its two paid rows of 90.
   */
  purchaseOverrides?: Partial<NonNullable<FlightBooking['purchase']>>;
};

/**
 * Like TripInput but without a purchase part: `stay` sets none itself, so a stay's purchase is
 * whatever its builder gives. The terms of cancelling come in as the ordinary field
 * currentCancellationAction, where null means that the stay cannot be canceled.
 */
type StayInput = Partial<HotelBooking> & { rows: Row[]; planOverrides?: Partial<PaymentPlan> };

/**
 * Builds all of a traveller's records in one synchronous pass, from local helpers that share the
 * date, the tag and the card. Ids depend only on the key and the tag, so a second run for the same
 * traveller replaces the records under the same ids and discards changes made to them. Two fresh
 * travellers whose ids begin with the same eight characters would share a tag, and the later seed
 * would replace the records of the earlier one.
 */
export function seedBookings(store: MockStore, user: UserRecord, kind: SeedKind): void {
  // Read once, so that all dates of the seed count from the same moment. Reading the clock for
  // each record could split them over two days when seeding runs across midnight.
  const now = store.now();
  // Offsets are whole days from today: 0 is today, 4 is four days ahead, -30 is thirty days ago.
  // The result is a plain day without a time, which is also the form a payment's due date must
  // have when the traveller moves it.
  const day = (offset: number) => dayFrom(now, offset);
  // A moment on such a day, in UTC because of the closing Z, whatever the time zone of the city
  // concerned. The time is hours and minutes with two digits each: if day(-15) is 2030-03-05,
  // at(-15, '14:20') is 2030-03-05T14:20:00Z.
  const at = (offset: number, time: string) => `${day(offset)}T${time}:00Z`;
  // The cancellation area works out the tag with the same function to attach its change of terms
  // to the Denver stay. A tag made in another way here would leave that change without a stay to
  // apply to.
  const tag = seedTag(user, kind);
  // Binds the tag, so the entries below name only the readable key. Keys have to be unique within
  // each kind of record, as a repeated one would replace the earlier record in its map.
  const id = (key: string) => seedId(key, tag);
  // The year passed here is four after the current UTC year, so it moves along with the clock: a
  // seed made in 2030 passes 2034. This one reference goes to each seeded payment and plan. A
  // later charge uses the id in it to look up the traveller's saved card, so that card has to be
  // among them.
  const card = makeCardRef('usable', new Date(now).getUTCFullYear() + 4);
  // The same maps that payments, cancellation and the list functions read, so a record is visible
  // to them as soon as it is set here. No separate save step follows.
  const records = bookingRecords(store);

  // The traveller as first passenger, and as the default passenger list of a trip. A missing birth
  // date falls back to a fixed one. Gender has only two outcomes: Male stays Male, and anything
  // else, an unset value included, is seeded as Female.
  const lead = makePassenger({
    firstName: user.firstName,
    lastName: user.lastName,
    birthdate: user.dateOfBirth ?? '1986-04-12',
    gender: user.gender === Gender.Male ? Gender.Male : Gender.Female,
  });
  // The second adult of the multi-city trip, sharing the traveller's last name. The birth date is
  // fixed, unlike those of the child and the infant on the round trip, which count back from today
  // so that they keep their ages whenever the seed runs.
  const companion = makePassenger({
    firstName: 'Riley',
    lastName: user.lastName,
    birthdate: '1984-09-30',
    gender: Gender.Male,
  });
  // Goes into the airline contact entries. A trip that gives its own airlineContactInfo replaces
  // the whole default list, so its entries have to pass this name again; it is not merged into
  // them.
  const passengerName = `${user.firstName} ${user.lastName}`.toUpperCase();
  // The order matters: the traveller comes first, because `stay` takes only the first guest by
  // default. The Chicago stay passes the whole list instead, for its two rooms.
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
    // Needed before the booking exists, because other ids are made from it. For trip-miami-demo
    // the payments become trip-miami-demo-payment-1 and so on, and the agreement
    // service-agreement-trip-miami-demo. The check on who may open a file compares its id with
    // that agreement id, so the two have to be made from the same booking id.
    const bookingId = id(key);
    // The upfront amount the itinerary card shows is the plan's deposit.
    const given = overrides.price ?? makePrice();
    // Copies the price instead of writing to it, so a price object used by several trips can carry
    // a different deposit in each. The amount comes from the first Deposit row, whatever the given
    // price said: 70 for trip-miami. Without such a row it is null.
    const price = { ...given, deposit: rows.find(([type]) => type === Deposit)?.[1] ?? null };
    // The order of the fields decides which value wins. Defaults come first, then the overrides,
    // where an explicit null also counts: trip-default-zone clears its airline contacts that way.
    // The price comes last, since the overrides may hold the price without the worked-out deposit.
    // `purchased` has three cases: left out means AcquiredExact, a status is used as given, and
    // null leaves out both the purchase and the agreement, as for trip-not-started.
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
    // The record sits in an entry next to its owner's id, which the payment and cancellation code
    // checks before it touches anything. The entry is also what makes changes last: a payment puts
    // a new record into it, while a cancellation changes the record it holds. Code that keeps a
    // record across a payment may therefore hold an outdated one; read it from the map again.
    records.flights.set(booking.id, { ownerId: user.id, record: booking });
  };

  /** A hotel stay of the traveller, with its plan. */
  const stay = (key: string, { rows, planOverrides, ...overrides }: StayInput) => {
    // The key is repeated outside this code for one stay: the cancellation area names stay-denver
    // to hold its changed terms. Renaming it here alone would mean that the first attempt to
    // cancel that stay no longer changes the terms.
    const stayId = id(key);
    // Overrides come last, so a stay can replace the single guest, as the Chicago one does. A
    // status that allows cancelling is not enough by itself: cancelHotelBooking also needs a
    // current action. stay-past is PaidInFull with a null action, so cancelling it is refused.
    const booking = makeHotelBooking({
      id: stayId,
      guests: guests.slice(0, 1),
      paymentPlan: plan(stayId, rows, planOverrides),
      ...overrides,
    });
    // Stays live in a map apart from flights, and a payment call picks the map by its product
    // type. The id of a stay sent with the flight type finds nothing and answers
    // ERR_GENERAL_NOT_FOUND.
    records.hotels.set(booking.id, { ownerId: user.id, record: booking });
  };

  // Built before the branch on the kind because both sides use it: the stay of the second
  // traveller and the past stay of the full set. Changing its name or address changes both.
  const seattleHotel = makeHotel({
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
  // Shared by the same two stays as the hotel above. The city has a point of its own, with a
  // longitude of -122.3321 against the hotel's -122.3421, so the two are not interchangeable on a
  // map. The time zone is given by name, which leaves daylight saving to whoever formats the
  // times.
  const seattle = makeCity({
    name: 'Seattle',
    state: 'WA',
    latitude: 47.6062,
    longitude: -122.3321,
    timezone: 'America/Los_Angeles',
  });

  // Only this kind gets the short set; "demo" and "fresh" both go on to the full one. The trip's
  // four rows of 85 make 340, the sum of its base fare 260, taxes and fees 54 and qxFee 26. Keep
  // rows and price in step when changing either, since paying all rows is what turns a booking
  // PaidInFull.
  if (kind === 'second') {
    // Another traveller's records: the demo traveller reaching them gets ERR_AUTH_UNAUTHORIZED.
    trip('trip-seattle', {
      confirmationCode: 'VNS2Q8',
      price: makePrice({ baseFare: 260, taxesAndFees: 54, fees: 10, qxFee: 26 }),
      legs: [
        [
          {
            from: 'JFK',
            to: 'SEA',
            date: day(12),
            time: '09:00',
            minutes: 380,
            flightNumber: '611',
          },
        ],
      ],
      rows: [
        [Deposit, 85, -9, Paid],
        [Regular, 85, 1, NotDue],
        [Regular, 85, 8, NotDue],
        [Regular, 85, 11, NotDue],
      ],
    });
    // Gives no price and no cancellation action, so both are left to the builder's defaults. The
    // rows add up to 315, the same 60 and 255 that stay-past and stay-cancelled use, which also
    // leave the price out.
    stay('stay-seattle', {
      checkIn: day(20),
      checkOut: day(22),
      cityName: 'Seattle',
      confirmationCode: 'VNS7H1',
      destinationCity: seattle,
      hotel: seattleHotel,
      rows: [
        [Deposit, 60, -5, Paid],
        [Regular, 255, 6, NotDue],
      ],
    });
    // Everything below is skipped for the second traveller. A record that this traveller should
    // have as well must be added above this line.
    return;
  }

  // --- Flights -------------------------------------------------------------------------------

  const ancillaries = [
    makeAncillary('CARRY ON BAG', 'CARRYON_BAGGAGE', OfferType.Included),
    makeAncillary('FIRST CHECKED BAG', 'CHECKED_BAGGAGE', OfferType.Chargeable),
    makeAncillary('SEAT SELECTION', 'SEAT_SELECTION', OfferType.Chargeable),
    makeAncillary('CHANGES WITHOUT FEE', 'CHANGES', OfferType.Included),
    makeAncillary('REFUNDS', 'REFUNDS', OfferType.NotIncluded),
    makeAncillary('LOUNGE ACCESS', 'LOUNGE_ACCESS', OfferType.Included),
  ];

  // The round trip to Los Angeles, the first upcoming trip: its outbound changes planes at
  // ORD overnight, the second flight a codeshare; three passengers (adult, child, lap infant,
  // two tickets); fare classes whose ancillaries come in capitals; every kind of baggage row;
  // the chat change form; two airline contact entries. Payments: an earlier CHARGE_FAILED
  // (the payable one) and a NOT_DUE still to come. Refundable: cancelling refunds what was paid.
  trip('trip-round-trip', {
    type: ItineraryType.RoundTrip,
    confirmationCode: 'VNT4K2',
    confirmationCodes: [
      { __typename: 'BookingConfirmationCode', entity: AIRLINES.northwind.name, locator: 'K7QX2P' },
    ],
    airlineContactInfo: [
      makeAirlineContact({
        bookingAccessUrl: 'https://www.northwind.example/manage-trip?locator=K7QX2P',
        confirmationCode: 'K7QX2P',
        passengerName,
      }),
      makeAirlineContact({
        fullName: AIRLINES.coastal.name,
        shortName: '',
        code: AIRLINES.coastal.code,
        bookingAccessUrl: 'https://coastal-air.example/reservations',
        confirmationCode: 'M4TR8Z',
        passengerName,
      }),
    ],
    changeInfo: makeChangeInfo({
      quillmetrixOverride: true,
      name: 'Vintu Travel Desk',
      tripNumber: 'QX48213',
      bookingAccessUrl: 'https://www.northwind.example/manage-trip',
    }),
    passengers: [
      lead,
      makePassenger({
        firstName: 'Jordan',
        lastName: user.lastName,
        birthdate: day(-(8 * 365 + 40)),
        gender: Gender.Male,
      }),
      makePassenger({
        firstName: 'Sam',
        lastName: user.lastName,
        birthdate: day(-270),
        isLapInfant: true,
      }),
    ],
    price: makePrice({ baseFare: 380, taxesAndFees: 70, fees: 12, tickets: 2 }),
    legs: [
      [
        {
          from: 'JFK',
          to: 'ORD',
          date: day(4),
          time: '18:30',
          minutes: 150,
          flightNumber: '418',
          aircraftModel: 'Boeing 737-800',
        },
        {
          from: 'ORD',
          to: 'LAX',
          date: day(5),
          time: '07:10',
          minutes: 265,
          flightNumber: '1187',
          operating: AIRLINES.coastal,
        },
      ],
      [{ from: 'LAX', to: 'JFK', date: day(11), time: '11:00', minutes: 325, flightNumber: '903' }],
    ],
    fareClasses: [
      makeFareClass('Main Cabin', ancillaries),
      makeFareClass('Main Cabin', ancillaries),
    ],
    baggageInfo: makeBaggageInfo([
      makeAllowance({
        type: 'CHECKED',
        fee: 35,
        inclusionType: OfferType.Chargeable,
        baggageInfoUrl: 'www.northwind.example/baggage',
      }),
      makeAllowance({ type: 'CARRY_ON' }),
      makeAllowance({ type: 'CARRY_ON', typeIndex: 2, quantity: null, inclusionType: null }),
    ]),
    rows: [
      [Deposit, 189, -24, Paid],
      [Regular, 189, -17, Paid],
      [Regular, 189, -10, Paid],
      [Regular, 189, -3, ChargeFailed],
      [Regular, 189, 2, NotDue],
    ],
    planOverrides: { intervalInDays: 7, cost: 900, serviceFee: 45 },
  });

  // Booked two days ago for a departure within a week: the no-refund warning, and cancelling
  // forfeits what was paid (no fee). No change box.
  trip('trip-last-minute', {
    confirmationCode: 'VNT6W1',
    airlineContactInfo: [
      makeAirlineContact({
        fullName: AIRLINES.atlantic.name,
        shortName: 'Atlantic',
        code: AIRLINES.atlantic.code,
        bookingAccessUrl: 'https://atlantic-express.example/trips',
        confirmationCode: 'AX8R3D',
        passengerName,
      }),
    ],
    finalizedWithinSevenDaysOfDeparture: true,
    price: makePrice({ baseFare: 190, taxesAndFees: 30, fees: 8, qxFee: 15 }),
    legs: [
      [
        {
          from: 'BOS',
          to: 'DEN',
          date: day(6),
          time: '07:45',
          minutes: 290,
          flightNumber: '1502',
          marketing: AIRLINES.atlantic,
        },
      ],
    ],
    rows: [
      [Deposit, 120, -2, Paid],
      [Regular, 115, 3, NotDue],
    ],
    planOverrides: { intervalInDays: 3, paybackMinimumAmountDue: 0 },
  });

  // A deposit still AUTHORIZED: "Deposit is pending", every other row locked. Nothing paid
  // yet, so a cancellation refunds the authorised deposit. The phone change form.
  trip('trip-deposit-pending', {
    confirmationCode: 'VNT9D5',
    airlineContactInfo: [
      makeAirlineContact({
        fullName: AIRLINES.prairie.name,
        shortName: 'Prairie',
        code: AIRLINES.prairie.code,
        bookingAccessUrl: 'https://www.prairie-air.example/reservations',
        confirmationCode: 'PR3J7N',
        passengerName,
      }),
    ],
    changeInfo: makeChangeInfo({
      name: AIRLINES.prairie.name,
      phoneNumber: '+18005550142',
      phoneNumberOnFile: '+14155550199',
      bookingEmail: user.email,
      tripNumber: 'PR77310',
    }),
    price: makePrice({ baseFare: 150, taxesAndFees: 38, fees: 8, qxFee: 17 }),
    legs: [
      [
        {
          from: 'SFO',
          to: 'SEA',
          date: day(25),
          time: '13:20',
          minutes: 125,
          flightNumber: '330',
          marketing: AIRLINES.prairie,
        },
      ],
    ],
    rows: [
      [Deposit, 55, -1, Authorized],
      [Regular, 75, 9, NotDue],
      [Regular, 75, 23, NotDue],
    ],
  });

  // A clean plan: deposit paid and three NOT_DUE payments, the first of them payable (the one
  // to pay with the declining card). The link change form.
  trip('trip-miami', {
    confirmationCode: 'VNT8M3',
    airlineContactInfo: [
      makeAirlineContact({
        fullName: AIRLINES.coastal.name,
        shortName: 'Coastal Air',
        code: AIRLINES.coastal.code,
        bookingAccessUrl: 'https://www.coastal-air.example/my-trips',
        confirmationCode: 'CL9Q4M',
        passengerName,
      }),
    ],
    changeInfo: makeChangeInfo({
      name: AIRLINES.coastal.name,
      bookingAccessUrl: 'https://www.coastal-air.example/my-trips?ref=change',
      tripNumber: 'CL220931',
      bookingEmail: 'trips@coastal-air.example',
    }),
    price: makePrice({ baseFare: 210, taxesAndFees: 48, fees: 10, qxFee: 22 }),
    legs: [
      [
        {
          from: 'BOS',
          to: 'MIA',
          date: day(40),
          time: '10:05',
          minutes: 205,
          flightNumber: '2290',
          marketing: AIRLINES.coastal,
        },
      ],
    ],
    rows: [
      [Deposit, 70, -12, Paid],
      [Regular, 70, 4, NotDue],
      [Regular, 70, 18, NotDue],
      [Regular, 70, 32, NotDue],
    ],
  });

  // In the default zone after two failed payments: cancelling costs a fee of $120 paid with a
  // chosen card; a MINIMUM_REQUIRED payment; basic economy, so no airline-credits text. No
  // airline contact entries and two confirmation codes: the codes list shows.
  trip('trip-default-zone', {
    confirmationCode: 'VNT3F7',
    airlineContactInfo: null,
    confirmationCodes: [
      { __typename: 'BookingConfirmationCode', entity: AIRLINES.prairie.name, locator: 'PR5T8W' },
      { __typename: 'BookingConfirmationCode', entity: AIRLINES.atlantic.name, locator: 'AX2H6J' },
    ],
    price: makePrice({ baseFare: 240, taxesAndFees: 60, fees: 14, qxFee: 20 }),
    legs: [
      [
        {
          from: 'DEN',
          to: 'ORD',
          date: day(30),
          time: '06:40',
          minutes: 150,
          flightNumber: '220',
          marketing: AIRLINES.prairie,
          cabinClass: FlightCabinClass.Bec,
          cabinName: 'Basic Economy',
        },
        {
          from: 'ORD',
          to: 'BOS',
          date: day(30),
          time: '12:15',
          minutes: 135,
          flightNumber: '1450',
          marketing: AIRLINES.atlantic,
          cabinClass: FlightCabinClass.Bec,
          cabinName: 'Basic Economy',
        },
      ],
    ],
    rows: [
      [Deposit, 80, -40, Paid],
      [Regular, 80, -26, ChargeFailed],
      [Regular, 80, -12, ChargeFailed],
      [Regular, 80, 16, NotDue],
      [MinimumRequired, 120, 1, NotDue],
    ],
    planOverrides: {
      inDefaultZone: true,
      paybackMinimumAmountDue: 120,
      paybackMinimumAmount: 120,
      cost: 300,
      serviceFee: 20,
    },
  });

  // Paid in full at booking (a pay-in-full plan, interval 0): a multi-city trip for two.
  const multiPrice = makePrice({
    baseFare: 640,
    taxesAndFees: 180,
    fees: 20,
    tickets: 2,
    qxFee: 80,
  });
  // The fields that the three flights of the next trip have in common. It is spread after each
  // flight's own fields, so a marketing airline or aircraft model written on a single flight would
  // be overwritten by the one here.
  const atlantic = { marketing: AIRLINES.atlantic, aircraftModel: 'Boeing 787-9' };
  // The only row is a deposit of the whole total, which is why multiPrice is built beforehand: the
  // row needs its totalCost. The deposit shown in the price then equals the total. The three
  // slices hold one flight each and run in date order, on days 60, 64 and 68, and three fare
  // classes go with them. PaidInFull still allows cancelling, and as the trip is not in the
  // default zone, the refund is what was paid.
  trip('trip-multi-city', {
    type: ItineraryType.Multi,
    status: BookingStatus.PaidInFull,
    confirmationCode: 'VNT5E2',
    airlineContactInfo: [
      makeAirlineContact({
        fullName: AIRLINES.atlantic.name,
        shortName: 'Atlantic',
        code: AIRLINES.atlantic.code,
        bookingAccessUrl: 'https://atlantic-express.example/trips',
        confirmationCode: 'AX4L9C',
        passengerName,
      }),
    ],
    passengers: [lead, companion],
    price: multiPrice,
    legs: [
      [
        {
          from: 'JFK',
          to: 'CDG',
          date: day(60),
          time: '19:00',
          minutes: 445,
          flightNumber: '40',
          ...atlantic,
        },
      ],
      [
        {
          from: 'CDG',
          to: 'LHR',
          date: day(64),
          time: '10:30',
          minutes: 75,
          flightNumber: '812',
          ...atlantic,
        },
      ],
      [
        {
          from: 'LHR',
          to: 'JFK',
          date: day(68),
          time: '12:00',
          minutes: 480,
          flightNumber: '41',
          ...atlantic,
        },
      ],
    ],
    fareClasses: [0, 1, 2].map(() => makeFareClass('Economy Classic', ancillaries.slice(0, 3))),
    rows: [[Deposit, multiPrice.totalCost, -5, Paid]],
    planOverrides: { intervalInDays: 0 },
  });

  // Bought by hand: no detailed itinerary; the itinerary comes as two screenshots and a PDF.
  // Its airline contact list is there but empty.
  trip('trip-manual', {
    status: BookingStatus.PaidInFull,
    showDetailedItinerary: false,
    confirmationCode: 'VNT2P9',
    airlineContactInfo: [],
    price: makePrice({ baseFare: 200, taxesAndFees: 40, fees: 10, qxFee: 10 }),
    legs: [
      [
        {
          from: 'ORD',
          to: 'MIA',
          date: day(75),
          time: '16:50',
          minutes: 185,
          flightNumber: '77',
          marketing: AIRLINES.coastal,
        },
      ],
    ],
    rows: [
      [Deposit, 100, -50, Paid],
      [Regular, 150, -20, Paid],
    ],
    planOverrides: { intervalInDays: 30 },
    purchased: BookingPurchaseStatus.AcquiredAlternative,
    purchaseOverrides: {
      type: BookingPurchaseType.Manual,
      transition: BookingPurchaseTransition.AutomaticToManual,
    },
    imageIds: SEED_ITINERARY_FILES.map((file) => file.id),
  });

  // Two past trips, a year and more apart, so the past list has two year headings.
  const pastPrice = makePrice({ baseFare: 200, taxesAndFees: 50, fees: 10, qxFee: 30 });
  // This trip left 30 days ago and the next one 400 days ago. The 370 days between the departures
  // are more than any calendar year has, so the two fall in different years on whatever day the
  // seed runs. Keep the gap above 366 when moving either. Both rows were due before departure, and
  // 120 and 160 make 280, as do 200, 50 and 30 of the price.
  trip('trip-past-recent', {
    status: BookingStatus.PaidInFull,
    confirmationCode: 'VNP1R4',
    price: pastPrice,
    legs: [
      [
        {
          from: 'SEA',
          to: 'SFO',
          date: day(-30),
          time: '08:00',
          minutes: 130,
          flightNumber: '510',
        },
      ],
    ],
    rows: [
      [Deposit, 120, -70, Paid],
      [Regular, 160, -50, Paid],
    ],
  });
  // Only the outbound flight is a full year away from the trip before: the return on day -394 is
  // 364 days from day -30, which can fit in one calendar year. Headings taken from the return date
  // could therefore coincide. The rows make 280, which equals two tickets of 100 and 25 plus a
  // qxFee of 30.
  trip('trip-past-older', {
    status: BookingStatus.PaidInFull,
    type: ItineraryType.RoundTrip,
    confirmationCode: 'VNP8Y6',
    price: makePrice({ baseFare: 100, taxesAndFees: 25, fees: 5, tickets: 2, qxFee: 30 }),
    legs: [
      [
        {
          from: 'JFK',
          to: 'LAX',
          date: day(-400),
          time: '08:00',
          minutes: 370,
          flightNumber: '118',
        },
      ],
      [
        {
          from: 'LAX',
          to: 'JFK',
          date: day(-394),
          time: '13:00',
          minutes: 320,
          flightNumber: '119',
        },
      ],
    ],
    rows: [
      [Deposit, 120, -440, Paid],
      [Regular, 160, -420, Paid],
    ],
  });

  // Canceled and refunded.
  trip('trip-cancelled', {
    status: BookingStatus.Cancelled,
    refunded: true,
    canceledAt: at(-15, '14:20'),
    confirmationCode: 'VNC5K8',
    price: makePrice({ baseFare: 200, taxesAndFees: 45, fees: 10, qxFee: 25 }),
    legs: [
      [
        {
          from: 'MIA',
          to: 'BOS',
          date: day(20),
          time: '15:30',
          minutes: 195,
          flightNumber: '2291',
          marketing: AIRLINES.coastal,
        },
      ],
    ],
    rows: [
      [Deposit, 90, -45, Paid],
      [Regular, 90, -31, Paid],
      [Regular, 90, 10, NotDue],
    ],
    purchaseOverrides: { refund: 180 },
  });

  // Used by the three trips below that are being canceled, denied and not started. Base fare 100,
  // taxes and fees 35 and qxFee 15 make 150, and each of the three plans adds up to that: 60 and
  // 90 twice, and 50 three times. Sharing works because `trip` copies the price before it sets the
  // deposit, which is 60, 50 and 60. The denied trip has one of its three rows paid, 50 of 150,
  // hence the 33%.
  const smallPrice = makePrice({ baseFare: 100, taxesAndFees: 35, fees: 8, qxFee: 15 });

  // Being canceled: listed as canceled, not refunded yet.
  trip('trip-cancelling', {
    status: BookingStatus.Cancelling,
    canceledAt: at(-1, '09:05'),
    confirmationCode: 'VNC2G3',
    price: smallPrice,
    legs: [
      [
        {
          from: 'DEN',
          to: 'SFO',
          date: day(35),
          time: '17:10',
          minutes: 155,
          flightNumber: '305',
          marketing: AIRLINES.prairie,
        },
      ],
    ],
    rows: [
      [Deposit, 60, -20, Paid],
      [Regular, 90, 5, NotDue],
    ],
  });

  // The provider could not issue it, and it was refunded. Its rows stay locked, but the
  // AUTHORIZED one shows "pending" and the CHARGE_FAILED one "alert".
  trip('trip-unfulfilled', {
    status: BookingStatus.Unfulfilled,
    refunded: true,
    canceledAt: at(-2, '11:45'),
    confirmationCode: 'VNU7B2',
    price: makePrice({ baseFare: 150, taxesAndFees: 40, fees: 10, qxFee: 20 }),
    legs: [
      [
        {
          from: 'LAX',
          to: 'SEA',
          date: day(15),
          time: '06:55',
          minutes: 165,
          flightNumber: '1721',
        },
      ],
    ],
    rows: [
      [Deposit, 70, -6, Authorized],
      [Regular, 70, -2, ChargeFailed],
      [Regular, 70, 8, NotDue],
    ],
    purchased: BookingPurchaseStatus.CouldNotAcquire,
    purchaseOverrides: { transition: BookingPurchaseTransition.AutomaticToManual, refund: 70 },
  });

  // Refused: never listed; opened by its address its card would read "33% PAID".
  trip('trip-denied', {
    status: BookingStatus.Denied,
    confirmationCode: 'VND4X9',
    price: smallPrice,
    legs: [
      [
        {
          from: 'BOS',
          to: 'JFK',
          date: day(28),
          time: '12:30',
          minutes: 75,
          flightNumber: '1776',
          marketing: AIRLINES.atlantic,
        },
      ],
    ],
    rows: [
      [Deposit, 50, -4, Paid],
      [Regular, 50, -1, Charging],
      [Regular, 50, 0, Charging],
    ],
    purchased: BookingPurchaseStatus.NotAcquired,
  });

  // Never started: never listed, never bought.
  trip('trip-not-started', {
    status: BookingStatus.NotStarted,
    confirmationCode: null,
    price: smallPrice,
    legs: [
      [
        {
          from: 'SFO',
          to: 'DEN',
          date: day(45),
          time: '09:40',
          minutes: 145,
          flightNumber: '412',
          marketing: AIRLINES.prairie,
        },
      ],
    ],
    rows: [
      [Deposit, 60, 0, NotDue],
      [Regular, 90, 14, NotDue],
    ],
    purchased: null,
  });

  // --- Stays ---------------------------------------------------------------------------------

  // Drawn room pictures of the pictures route ("hotel-…-room-…"), in the three sizes of a rate.
  const roomPhoto = (name: string) => ({
    __typename: 'RoomPhoto' as const,
    small: picturePath(`${name}-small`),
    medium: picturePath(`${name}-medium`),
    large: picturePath(name),
  });

  // The upcoming stay in Chicago (check-in in 10 days): full hotel data, two rooms for three
  // adults, three room codes and the hotel's phone; the rate with photos, size, rooms left,
  // amenity codes and two cancellation windows (free, then partly refundable). Cancelling
  // refunds to the card and gives the discount back up to its amount.
  stay('stay-chicago', {
    checkIn: day(10),
    checkOut: day(13),
    roomCount: 2,
    adultCount: 3,
    confirmationCode: 'VNH7C4',
    discountCodes: ['WELCOME25'],
    price: makeStayPrice({
      qxFee: 19.5,
      baseCost: 495,
      deposit: 108,
      feeDueAtHotel: 35,
      totalCost: 540,
      discountAmount: 25,
    }),
    currentCancellationAction: makeCancellationAction({
      type: HotelCancellationType.RefundableInProgressRefund,
      refund: 108,
      cardRefund: 108,
      newDiscountAmount: 25,
    }),
    hotel: makeHotel({
      id: 'hotel-lakeside-grand',
      name: 'Lakeside Grand Hotel',
      description:
        'A lakefront hotel steps from the Magnificent Mile, with rooms over Lake Michigan, an indoor pool and a rooftop bar.',
      amenities: [
        { __typename: 'HotelAmenity', id: 'wifi', name: 'Free WiFi' },
        { __typename: 'HotelAmenity', id: 'pool', name: 'Indoor pool' },
        { __typename: 'HotelAmenity', id: 'fitness', name: 'Fitness center' },
        { __typename: 'HotelAmenity', id: 'parking', name: 'Valet parking' },
        { __typename: 'HotelAmenity', id: 'restaurant', name: 'Restaurant' },
      ],
      photos: [
        photo('lakeside-lobby'),
        photo('lakeside-pool'),
        BROKEN_PHOTO,
        photo('lakeside-suite'),
        photo('lakeside-lobby'),
      ],
      thumbnailUrl: photo('lakeside-lobby'),
      starRating: 4.5,
      reviewRating: 8.7,
      reviewRatingDescription: 'Excellent',
    }),
    roomRate: makeRoomRate({
      id: 'rate-lakeside-deluxe-king',
      title: 'Deluxe King Room',
      description: 'One king bed, lake view, walk-in shower. Breakfast is not included.',
      photos: [roomPhoto('hotel-lakeside-room-king'), roomPhoto('hotel-lakeside-room-king-bath')],
      amenityCodes: ['FREE_WIFI', 'AIR_CONDITIONING', 'MINI_BAR'],
      refundType: 'PARTIAL',
      roomsAvailable: 3,
      squareFootage: 250,
      priceDetails: makeRatePrice({
        qxFee: 19.5,
        baseCost: 495,
        deposit: 108,
        feeDueAtHotel: 35,
        nightlyCost: 165,
        taxes: 50.5,
        totalCost: 545.5,
      }),
      cancellationPolicies: [
        makeCancellationWindow({
          refund: 545.5,
          payableAmount: 0,
          startDate: at(-8, '15:00'),
          endDate: at(6, '05:59'),
        }),
        makeCancellationWindow({
          refund: 300,
          payableAmount: 245.5,
          processingFee: 15,
          startDate: at(6, '05:59'),
          endDate: at(10, '21:00'),
        }),
      ],
    }),
    guests,
    rows: [
      [Deposit, 108, -8, Paid],
      [Regular, 144, 2, NotDue],
      [Regular, 144, 5, NotDue],
      [Regular, 144, 8, NotDue],
    ],
    planOverrides: { intervalInDays: 3, cost: 520.5, serviceFee: 19.5 },
    contactInfo: {
      __typename: 'HotelContactInfo',
      bookingEmail: 'stays@vintu.example',
      hotelName: 'Lakeside Grand Hotel',
      hotelPhone: '+13125550187',
      confirmationCodes: ['LGH-58213', 'LGH-58214', 'LGH-58215'],
      pricelinePhone: null,
      tripId: null,
    },
  });

  // A non-refundable rate in progress: cancelling costs a fee (the plan's minimum due and the
  // action's charge are two different amounts). One room for two adults and a child.
  stay('stay-miami', {
    checkIn: day(40),
    checkOut: day(44),
    adultCount: 2,
    childCount: 1,
    cityName: 'Miami',
    confirmationCode: 'VNH3M8',
    price: makeStayPrice({ qxFee: 20, baseCost: 560, deposit: 124, totalCost: 620 }),
    destinationCity: makeCity({
      name: 'Miami',
      state: 'FL',
      latitude: 25.7617,
      longitude: -80.1918,
      timezone: 'America/New_York',
    }),
    currentCancellationAction: makeCancellationAction({
      type: HotelCancellationType.NonRefundableCharge,
      charge: 150,
    }),
    hotel: makeHotel({
      id: 'hotel-harbor-view',
      name: 'Harbor View Inn',
      description: 'A small inn on Biscayne Bay with a marina and a garden terrace.',
      amenities: [
        { __typename: 'HotelAmenity', id: 'wifi', name: 'Free WiFi' },
        { __typename: 'HotelAmenity', id: 'breakfast', name: 'Breakfast included' },
      ],
      address: makeAddress({
        addressLineOne: '1101 Brickell Bay Dr',
        cityName: 'Miami',
        stateCode: 'FL',
        stateName: 'Florida',
        zip: '33131',
      }),
      location: { __typename: 'GeoPoint', latitude: 25.7617, longitude: -80.1893 },
      photos: [photo('harbor-view-terrace'), photo('harbor-view-room')],
    }),
    roomRate: makeRoomRate({
      id: 'rate-harbor-view-queen',
      title: 'Two Queen Beds',
      refundType: 'NONE',
      priceDetails: makeRatePrice({
        qxFee: 20,
        baseCost: 560,
        deposit: 124,
        minimumRequiredPaymentAmount: 200,
        nightlyCost: 140,
        taxes: 40,
        totalCost: 600,
      }),
      cancellationPolicies: [
        makeCancellationWindow({
          payableAmount: 600,
          startDate: at(-3, '12:00'),
          endDate: at(40, '20:00'),
        }),
      ],
    }),
    rows: [
      [Deposit, 124, -3, Paid],
      [Regular, 248, 12, NotDue],
      [Regular, 248, 26, NotDue],
    ],
    planOverrides: { paybackMinimumAmountDue: 200, paybackMinimumAmount: 200 },
  });

  // Paid in full on a non-refundable rate: cancelling is plain (nothing paid back, nothing
  // charged). A hotel abroad, whose address has no state code.
  stay('stay-paris', {
    status: BookingStatus.PaidInFull,
    checkIn: day(55),
    checkOut: day(59),
    adultCount: 2,
    cityName: 'Paris',
    confirmationCode: 'VNH9P2',
    price: makeStayPrice({ qxFee: 40, baseCost: 960, deposit: 1000, totalCost: 1000 }),
    destinationCity: makeCity({
      name: 'Paris',
      state: null,
      country: 'France',
      countryCode: 'FR',
      latitude: 48.8566,
      longitude: 2.3522,
      timezone: 'Europe/Paris',
    }),
    currentCancellationAction: makeCancellationAction({
      type: HotelCancellationType.NonRefundableNeither,
    }),
    hotel: makeHotel({
      id: 'hotel-du-jardin',
      name: 'Hôtel du Jardin',
      description: 'A quiet courtyard hotel facing the Tuileries garden.',
      address: makeAddress({
        addressLineOne: '12 Rue de Rivoli',
        cityName: 'Paris',
        stateCode: null,
        stateName: null,
        countryCode: 'FR',
        countryName: 'France',
        zip: '75001',
      }),
      location: { __typename: 'GeoPoint', latitude: 48.8606, longitude: 2.3376 },
      photos: [photo('jardin-courtyard')],
      starRating: 5,
    }),
    roomRate: makeRoomRate({
      id: 'rate-jardin-double',
      title: 'Classic Double',
      refundType: 'NONE',
      priceDetails: makeRatePrice({
        qxFee: 40,
        baseCost: 960,
        deposit: 1000,
        minimumRequiredPaymentAmount: 1000,
        nightlyCost: 240,
        totalCost: 960,
      }),
      cancellationPolicies: [
        makeCancellationWindow({
          payableAmount: 960,
          startDate: at(-6, '10:00'),
          endDate: at(55, '14:00'),
        }),
      ],
    }),
    rows: [[Deposit, 1000, -6, Paid]],
    planOverrides: { intervalInDays: 0 },
  });

  // In progress on a partly refundable rate: cancelling now means paying a charge first.
  stay('stay-denver', {
    checkIn: day(70),
    checkOut: day(72),
    cityName: 'Denver',
    confirmationCode: 'VNH5D1',
    price: makeStayPrice({ qxFee: 10, baseCost: 235, deposit: 49, totalCost: 245 }),
    destinationCity: makeCity({
      name: 'Denver',
      state: 'CO',
      latitude: 39.7392,
      longitude: -104.9903,
      timezone: 'America/Denver',
    }),
    currentCancellationAction: makeCancellationAction({
      type: HotelCancellationType.RefundableInProgressCharge,
      charge: 45,
    }),
    hotel: makeHotel({
      id: 'hotel-mile-high',
      name: 'Mile High Lodge',
      address: makeAddress({
        addressLineOne: '1550 Court Pl',
        cityName: 'Denver',
        stateCode: 'CO',
        stateName: 'Colorado',
        zip: '80202',
      }),
      location: { __typename: 'GeoPoint', latitude: 39.7422, longitude: -104.9885 },
      starRating: 3.5,
    }),
    roomRate: makeRoomRate({
      id: 'rate-mile-high-king',
      refundType: 'PARTIAL',
      priceDetails: makeRatePrice({
        qxFee: 10,
        baseCost: 235,
        deposit: 49,
        nightlyCost: 117.5,
        totalCost: 235,
      }),
      cancellationPolicies: [
        makeCancellationWindow({
          refund: 190,
          payableAmount: 45,
          startDate: at(-2, '09:00'),
          endDate: at(60, '05:59'),
        }),
        makeCancellationWindow({
          payableAmount: 235,
          startDate: at(60, '05:59'),
          endDate: at(70, '21:00'),
        }),
      ],
    }),
    rows: [
      [Deposit, 49, -2, Paid],
      [Regular, 98, 20, NotDue],
      [Regular, 98, 48, NotDue],
    ],
    planOverrides: { intervalInDays: 28 },
  });

  // A stay that is over.
  stay('stay-past', {
    status: BookingStatus.PaidInFull,
    checkIn: day(-60),
    checkOut: day(-58),
    cityName: 'Seattle',
    confirmationCode: 'VNH2S6',
    destinationCity: seattle,
    currentCancellationAction: null,
    hotel: seattleHotel,
    rows: [
      [Deposit, 60, -90, Paid],
      [Regular, 255, -70, Paid],
    ],
  });

  // Canceled and refunded.
  stay('stay-cancelled', {
    status: BookingStatus.Cancelled,
    refunded: true,
    checkIn: day(30),
    checkOut: day(32),
    cityName: 'Boston',
    confirmationCode: 'VNH6B3',
    destinationCity: makeCity({
      name: 'Boston',
      state: 'MA',
      latitude: 42.3601,
      longitude: -71.0589,
      timezone: 'America/New_York',
    }),
    currentCancellationAction: null,
    hotel: makeHotel({
      id: 'hotel-beacon-street',
      name: 'Beacon Street Suites',
      address: makeAddress({
        addressLineOne: '75 Beacon St',
        cityName: 'Boston',
        stateCode: 'MA',
        stateName: 'Massachusetts',
        zip: '02108',
      }),
      location: { __typename: 'GeoPoint', latitude: 42.3568, longitude: -71.0672 },
    }),
    rows: [
      [Deposit, 60, -20, Paid],
      [Regular, 255, 5, NotDue],
    ],
  });

  // --- Recent searches -----------------------------------------------------------------------

  const search = (key: string, input: Parameters<typeof makeSavedSearch>[0]) => {
    // The id is written after the input, so an id given in the input would not win. As with
    // bookings, it is the key with the traveller's tag, which keeps the searches of different
    // travellers apart in the one map.
    const saved = makeSavedSearch({ ...input, id: id(key) });
    // savedSearchesOf picks a traveller's entries by owner and keeps the order of the map. The
    // order of the calls below is therefore the order in which these searches are returned.
    records.searches.set(saved.id, { ownerId: user.id, record: saved });
  };
  // Each leg is a start, a destination and a day. Nothing is said here about travellers or cabin,
  // so the builder's defaults apply to both. The fare has a single decimal, which a screen has to
  // format to show cents.
  search('search-one-way', { legs: [['JFK', 'LAX', day(20)]], lowestFare: 189.4 });
  // The second leg is the first one reversed, a week later. Two adults and two children make this
  // the search with a party of more than one kind of traveller.
  search('search-round-trip', {
    legs: [
      ['JFK', 'MIA', day(30)],
      ['MIA', 'JFK', day(37)],
    ],
    adults: 2,
    children: 2,
    lowestFare: 412.8,
  });
  // Each leg starts where the one before ended, and the days rise from 45 to 49 to 53. The last
  // leg ends at JFK, where the first began, yet it stays a multi-city search because it has three
  // legs. The fare is a whole number, unlike the two above.
  search('search-multi-city', {
    legs: [
      ['JFK', 'LAX', day(45)],
      ['LAX', 'SEA', day(49)],
      ['SEA', 'JFK', day(53)],
    ],
    cabinClass: CabinClass.Premium,
    lowestFare: 640,
  });
  // The one search that passes null as its lowest fare, so a reader of saved searches has to cope
  // with a missing amount and not only with a number. It is also the one with a lap infant, who is
  // counted apart from the children.
  search('search-no-fare', {
    legs: [
      ['BOS', 'SFO', day(25)],
      ['SFO', 'BOS', day(29)],
    ],
    lapInfants: 1,
    cabinClass: CabinClass.Business,
    lowestFare: null,
  });
}
