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
  makeAirlineContact,
  makeAllowance,
  makeAncillary,
  makeBaggageInfo,
  makeBooking,
  makeCancellationAction,
  makeCancellationWindow,
  makeCardRef,
  makeChangeInfo,
  makeFareClass,
  makeFlight,
  makeGuest,
  makeHotel,
  makeHotelBooking,
  makePassenger,
  makePayment,
  makePlan,
  makePrice,
  makeRoomRate,
  makeSavedSearch,
  makeSlice,
  type FlightBooking,
  type HotelBooking,
  type Payment,
  type PaymentPlan,
} from './builders';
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

const purchaseOf = (
  status: BookingPurchaseStatus,
  amount: number,
  extra: Partial<NonNullable<FlightBooking['purchase']>> = {},
): FlightBooking['purchase'] => ({
  __typename: 'BookingPurchase',
  type: BookingPurchaseType.Auto,
  transition: BookingPurchaseTransition.NoTransition,
  status,
  amount,
  modifiedAt: null,
  on: null,
  refund: null,
  currency: 'USD',
  symbol: '$',
  ...extra,
});

export function seedBookings(store: MockStore, user: UserRecord, kind: SeedKind): void {
  const now = store.now();
  const day = (offset: number) => dayFrom(now, offset);
  const at = (offset: number, time: string) => `${day(offset)}T${time}:00Z`;
  const tag = seedTag(user, kind);
  const id = (key: string) => seedId(key, tag);
  const thisYear = new Date(now).getUTCFullYear();
  const card = makeCardRef('usable', thisYear + 4);
  const records = bookingRecords(store);
  const addFlight = (booking: FlightBooking) =>
    records.flights.set(booking.id, { ownerId: user.id, record: booking });
  const addStay = (stay: HotelBooking) =>
    records.hotels.set(stay.id, { ownerId: user.id, record: stay });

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

  /** Payments of a plan, numbered after the booking; NOT_DUE ones may move a few days. */
  const schedule = (
    bookingId: string,
    rows: [type: PaymentType, amount: number, dueOffset: number, status: PaymentStatus][],
  ): Payment[] =>
    rows.map(([type, amount, dueOffset, status], index) =>
      makePayment({
        id: `${bookingId}-payment-${index + 1}`,
        type,
        deposit: type === PaymentType.Deposit,
        amount,
        due: day(dueOffset),
        status,
        paymentCard: card,
        allowedDateChangeRange:
          status === PaymentStatus.NotDue ? dateChangeRange(day(dueOffset), 2, 4) : null,
      }),
    );
  const plan = (payments: Payment[], overrides: Partial<PaymentPlan> = {}) =>
    makePlan(payments, { paymentCard: card, ...overrides });

  const { Deposit, Regular, MinimumRequired } = PaymentType;
  const { Paid, NotDue, ChargeFailed, Authorized, Charging } = PaymentStatus;

  if (kind === 'second') {
    // Another traveller's records: the demo traveller reaching them gets ERR_AUTH_UNAUTHORIZED.
    const tripId = id('trip-seattle');
    addFlight(
      makeBooking({
        id: tripId,
        confirmationCode: 'VNS2Q8',
        passengers: [lead],
        slices: [
          makeSlice([
            makeFlight({
              from: 'JFK',
              to: 'SEA',
              date: day(12),
              time: '09:00',
              minutes: 380,
              flightNumber: '611',
            }),
          ]),
        ],
        price: makePrice({ baseFare: 260, taxesAndFees: 54, fees: 10, qxFee: 26 }),
        paymentPlan: plan(
          schedule(tripId, [
            [Deposit, 85, -9, Paid],
            [Regular, 85, 1, NotDue],
            [Regular, 85, 8, NotDue],
            [Regular, 85, 11, NotDue],
          ]),
        ),
        purchase: purchaseOf(BookingPurchaseStatus.AcquiredExact, 340),
        serviceAgreementId: serviceAgreementId(tripId),
      }),
    );
    addStay(
      makeHotelBooking({
        id: id('stay-seattle'),
        checkIn: day(20),
        checkOut: day(22),
        cityName: 'Seattle',
        confirmationCode: 'VNS7H1',
        guests: [makeGuest({ firstName: user.firstName, lastName: user.lastName })],
        paymentPlan: plan(
          schedule(id('stay-seattle'), [
            [Deposit, 60, -5, Paid],
            [Regular, 255, 6, NotDue],
          ]),
        ),
        hotel: makeHotel({
          id: 'hotel-sound-harbor',
          name: 'Sound Harbor Hotel',
          address: {
            __typename: 'HotelAddress',
            cityName: 'Seattle',
            addressLineOne: '1200 Alaskan Way',
            stateCode: 'WA',
            stateName: 'Washington',
            countryCode: 'US',
            countryName: 'United States',
            zip: '98101',
          },
          location: { __typename: 'GeoPoint', latitude: 47.6062, longitude: -122.3421 },
        }),
      }),
    );
    return;
  }

  // --- Flights -------------------------------------------------------------------------------

  // The round trip to Los Angeles, the first upcoming trip: its outbound changes planes at
  // ORD overnight, the second flight a codeshare; three passengers (adult, child, lap infant);
  // fare classes whose ancillaries come in capitals; every baggage row; the chat change form;
  // two airline contact entries. Payments: an earlier CHARGE_FAILED (the payable one) and a
  // NOT_DUE still to come. Refundable: cancelling refunds what was paid.
  const roundTripId = id('trip-round-trip');
  const roundTripPrice = makePrice({ baseFare: 380, taxesAndFees: 70, fees: 12, tickets: 2 });
  const ancillaries = [
    makeAncillary('CARRY ON BAG', 'CARRYON_BAGGAGE', OfferType.Included),
    makeAncillary('FIRST CHECKED BAG', 'CHECKED_BAGGAGE', OfferType.Chargeable),
    makeAncillary('SEAT SELECTION', 'SEAT_SELECTION', OfferType.Chargeable),
    makeAncillary('CHANGES WITHOUT FEE', 'CHANGES', OfferType.Included),
    makeAncillary('REFUNDS', 'REFUNDS', OfferType.NotIncluded),
    makeAncillary('LOUNGE ACCESS', 'LOUNGE_ACCESS', OfferType.Included),
  ];
  addFlight(
    makeBooking({
      id: roundTripId,
      type: ItineraryType.RoundTrip,
      confirmationCode: 'VNT4K2',
      confirmationCodes: [
        {
          __typename: 'BookingConfirmationCode',
          entity: AIRLINES.northwind.name,
          locator: 'K7QX2P',
        },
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
      price: roundTripPrice,
      slices: [
        makeSlice([
          makeFlight({
            from: 'JFK',
            to: 'ORD',
            date: day(4),
            time: '18:30',
            minutes: 150,
            flightNumber: '418',
            aircraftModel: 'Boeing 737-800',
          }),
          makeFlight({
            from: 'ORD',
            to: 'LAX',
            date: day(5),
            time: '07:10',
            minutes: 265,
            flightNumber: '1187',
            operating: AIRLINES.coastal,
            aircraftModel: 'Airbus A320',
          }),
        ]),
        makeSlice([
          makeFlight({
            from: 'LAX',
            to: 'JFK',
            date: day(11),
            time: '11:00',
            minutes: 325,
            flightNumber: '903',
            aircraftModel: 'Airbus A321neo',
          }),
        ]),
      ],
      fareClasses: [
        makeFareClass('Main Cabin', ancillaries),
        makeFareClass('Main Cabin', ancillaries),
      ],
      baggageInfo: makeBaggageInfo([
        makeAllowance({
          type: 'CHECKED',
          typeIndex: 1,
          quantity: 1,
          fee: 35,
          inclusionType: OfferType.Chargeable,
          baggageInfoUrl: 'www.northwind.example/baggage',
        }),
        makeAllowance({ type: 'CARRY_ON', typeIndex: 1, quantity: 1 }),
        makeAllowance({ type: 'CARRY_ON', typeIndex: 2, quantity: null, inclusionType: null }),
      ]),
      paymentPlan: plan(
        schedule(roundTripId, [
          [Deposit, 189, -24, Paid],
          [Regular, 189, -17, Paid],
          [Regular, 189, -10, Paid],
          [Regular, 189, -3, ChargeFailed],
          [Regular, 189, 2, NotDue],
        ]),
        { intervalInDays: 7, cost: 900, serviceFee: 45 },
      ),
      purchase: purchaseOf(BookingPurchaseStatus.AcquiredExact, roundTripPrice.totalCost),
      serviceAgreementId: serviceAgreementId(roundTripId),
    }),
  );

  // Booked two days ago for a departure within a week: the no-refund warning, and cancelling
  // forfeits what was paid (no fee). No change box, one airline contact.
  const lastMinuteId = id('trip-last-minute');
  addFlight(
    makeBooking({
      id: lastMinuteId,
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
      passengers: [lead],
      price: makePrice({ baseFare: 190, taxesAndFees: 30, fees: 8, qxFee: 15 }),
      slices: [
        makeSlice([
          makeFlight({
            from: 'BOS',
            to: 'DEN',
            date: day(6),
            time: '07:45',
            minutes: 290,
            flightNumber: '1502',
            marketing: AIRLINES.atlantic,
          }),
        ]),
      ],
      paymentPlan: plan(
        schedule(lastMinuteId, [
          [Deposit, 120, -2, Paid],
          [Regular, 115, 3, NotDue],
        ]),
        { intervalInDays: 3, paybackMinimumAmountDue: 0 },
      ),
      finalizedWithinSevenDaysOfDeparture: true,
      purchase: purchaseOf(BookingPurchaseStatus.AcquiredExact, 235),
      serviceAgreementId: serviceAgreementId(lastMinuteId),
    }),
  );

  // A deposit that is still AUTHORIZED: "Deposit is pending", every other row locked. Nothing
  // paid yet, so a cancellation refunds the authorised deposit. The phone change form.
  const pendingId = id('trip-deposit-pending');
  addFlight(
    makeBooking({
      id: pendingId,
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
      passengers: [lead],
      price: makePrice({ baseFare: 150, taxesAndFees: 38, fees: 8, qxFee: 17 }),
      slices: [
        makeSlice([
          makeFlight({
            from: 'SFO',
            to: 'SEA',
            date: day(25),
            time: '13:20',
            minutes: 125,
            flightNumber: '330',
            marketing: AIRLINES.prairie,
          }),
        ]),
      ],
      paymentPlan: plan(
        schedule(pendingId, [
          [Deposit, 55, -1, Authorized],
          [Regular, 75, 9, NotDue],
          [Regular, 75, 23, NotDue],
        ]),
      ),
      purchase: purchaseOf(BookingPurchaseStatus.AcquiredExact, 205),
      serviceAgreementId: serviceAgreementId(pendingId),
    }),
  );

  // A clean plan: deposit paid, three NOT_DUE payments, the first of them payable (and the
  // one to pay with the declining card). The link change form.
  const miamiId = id('trip-miami');
  addFlight(
    makeBooking({
      id: miamiId,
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
      passengers: [lead],
      price: makePrice({ baseFare: 210, taxesAndFees: 48, fees: 10, qxFee: 22 }),
      slices: [
        makeSlice([
          makeFlight({
            from: 'BOS',
            to: 'MIA',
            date: day(40),
            time: '10:05',
            minutes: 205,
            flightNumber: '2290',
            marketing: AIRLINES.coastal,
          }),
        ]),
      ],
      paymentPlan: plan(
        schedule(miamiId, [
          [Deposit, 70, -12, Paid],
          [Regular, 70, 4, NotDue],
          [Regular, 70, 18, NotDue],
          [Regular, 70, 32, NotDue],
        ]),
      ),
      purchase: purchaseOf(BookingPurchaseStatus.AcquiredExact, 280),
      serviceAgreementId: serviceAgreementId(miamiId),
    }),
  );

  // In the default zone after two failed payments: cancelling costs a fee of $120 paid with a
  // chosen card; a MINIMUM_REQUIRED payment; basic economy, so no airline-credits text. No
  // airline contact entries and two confirmation codes: the codes list shows.
  const defaultZoneId = id('trip-default-zone');
  addFlight(
    makeBooking({
      id: defaultZoneId,
      confirmationCode: 'VNT3F7',
      airlineContactInfo: null,
      confirmationCodes: [
        { __typename: 'BookingConfirmationCode', entity: AIRLINES.prairie.name, locator: 'PR5T8W' },
        {
          __typename: 'BookingConfirmationCode',
          entity: AIRLINES.atlantic.name,
          locator: 'AX2H6J',
        },
      ],
      passengers: [lead],
      price: makePrice({ baseFare: 240, taxesAndFees: 60, fees: 14, qxFee: 20 }),
      slices: [
        makeSlice([
          makeFlight({
            from: 'DEN',
            to: 'ORD',
            date: day(30),
            time: '06:40',
            minutes: 150,
            flightNumber: '220',
            marketing: AIRLINES.prairie,
            cabinClass: FlightCabinClass.Bec,
            cabinName: 'Basic Economy',
          }),
          makeFlight({
            from: 'ORD',
            to: 'BOS',
            date: day(30),
            time: '12:15',
            minutes: 135,
            flightNumber: '1450',
            marketing: AIRLINES.atlantic,
            cabinClass: FlightCabinClass.Bec,
            cabinName: 'Basic Economy',
          }),
        ]),
      ],
      paymentPlan: plan(
        schedule(defaultZoneId, [
          [Deposit, 80, -40, Paid],
          [Regular, 80, -26, ChargeFailed],
          [Regular, 80, -12, ChargeFailed],
          [Regular, 80, 16, NotDue],
          [MinimumRequired, 120, 1, NotDue],
        ]),
        {
          inDefaultZone: true,
          paybackMinimumAmountDue: 120,
          paybackMinimumAmount: 120,
          cost: 300,
          serviceFee: 20,
        },
      ),
      purchase: purchaseOf(BookingPurchaseStatus.AcquiredExact, 320),
      serviceAgreementId: serviceAgreementId(defaultZoneId),
    }),
  );

  // Paid in full at booking (a pay-in-full plan, interval 0): a multi-city trip for two.
  const multiId = id('trip-multi-city');
  const multiPrice = makePrice({
    baseFare: 640,
    taxesAndFees: 180,
    fees: 20,
    tickets: 2,
    qxFee: 80,
  });
  addFlight(
    makeBooking({
      id: multiId,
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
      slices: [
        makeSlice([
          makeFlight({
            from: 'JFK',
            to: 'CDG',
            date: day(60),
            time: '19:00',
            minutes: 445,
            flightNumber: '40',
            marketing: AIRLINES.atlantic,
            aircraftModel: 'Boeing 787-9',
          }),
        ]),
        makeSlice([
          makeFlight({
            from: 'CDG',
            to: 'LHR',
            date: day(64),
            time: '10:30',
            minutes: 75,
            flightNumber: '812',
            marketing: AIRLINES.atlantic,
          }),
        ]),
        makeSlice([
          makeFlight({
            from: 'LHR',
            to: 'JFK',
            date: day(68),
            time: '12:00',
            minutes: 480,
            flightNumber: '41',
            marketing: AIRLINES.atlantic,
            aircraftModel: 'Boeing 787-9',
          }),
        ]),
      ],
      fareClasses: [
        makeFareClass('Economy Classic', ancillaries.slice(0, 3)),
        makeFareClass('Economy Classic', ancillaries.slice(0, 3)),
        makeFareClass('Economy Classic', ancillaries.slice(0, 3)),
      ],
      paymentPlan: plan(schedule(multiId, [[Deposit, multiPrice.totalCost, -5, Paid]]), {
        intervalInDays: 0,
      }),
      purchase: purchaseOf(BookingPurchaseStatus.AcquiredExact, multiPrice.totalCost),
      serviceAgreementId: serviceAgreementId(multiId),
    }),
  );

  // Bought by hand: no detailed itinerary, the itinerary comes as two screenshots and a PDF.
  const manualId = id('trip-manual');
  addFlight(
    makeBooking({
      id: manualId,
      status: BookingStatus.PaidInFull,
      showDetailedItinerary: false,
      confirmationCode: 'VNT2P9',
      airlineContactInfo: [],
      passengers: [lead],
      price: makePrice({ baseFare: 200, taxesAndFees: 40, fees: 10, qxFee: 10 }),
      slices: [
        makeSlice([
          makeFlight({
            from: 'ORD',
            to: 'MIA',
            date: day(75),
            time: '16:50',
            minutes: 185,
            flightNumber: '77',
            marketing: AIRLINES.coastal,
          }),
        ]),
      ],
      paymentPlan: plan(
        schedule(manualId, [
          [Deposit, 100, -50, Paid],
          [Regular, 150, -20, Paid],
        ]),
        { intervalInDays: 30 },
      ),
      purchase: purchaseOf(BookingPurchaseStatus.AcquiredAlternative, 250, {
        type: BookingPurchaseType.Manual,
        transition: BookingPurchaseTransition.AutomaticToManual,
      }),
      imageIds: SEED_ITINERARY_FILES.map((file) => file.id),
      serviceAgreementId: serviceAgreementId(manualId),
    }),
  );

  // Two past trips, a year and more apart, so the past list has two year headings.
  const pastTrip = (key: string, offset: number, from: 'SEA' | 'JFK', to: 'SFO' | 'LAX') => {
    const bookingId = id(key);
    addFlight(
      makeBooking({
        id: bookingId,
        status: BookingStatus.PaidInFull,
        confirmationCode: key === 'trip-past-recent' ? 'VNP1R4' : 'VNP8Y6',
        passengers: [lead],
        price: makePrice({ baseFare: 200, taxesAndFees: 50, fees: 10, qxFee: 30 }),
        slices: [
          makeSlice([
            makeFlight({
              from,
              to,
              date: day(offset),
              time: '08:00',
              minutes: 130,
              flightNumber: '510',
            }),
          ]),
        ],
        paymentPlan: plan(
          schedule(bookingId, [
            [Deposit, 120, offset - 40, Paid],
            [Regular, 160, offset - 20, Paid],
          ]),
        ),
        purchase: purchaseOf(BookingPurchaseStatus.AcquiredExact, 280),
        serviceAgreementId: serviceAgreementId(bookingId),
      }),
    );
  };
  pastTrip('trip-past-recent', -30, 'SEA', 'SFO');
  pastTrip('trip-past-older', -400, 'JFK', 'LAX');

  // Canceled and refunded.
  const cancelledId = id('trip-cancelled');
  addFlight(
    makeBooking({
      id: cancelledId,
      status: BookingStatus.Cancelled,
      refunded: true,
      canceledAt: at(-15, '14:20'),
      confirmationCode: 'VNC5K8',
      passengers: [lead],
      price: makePrice({ baseFare: 200, taxesAndFees: 45, fees: 10, qxFee: 25 }),
      slices: [
        makeSlice([
          makeFlight({
            from: 'MIA',
            to: 'BOS',
            date: day(20),
            time: '15:30',
            minutes: 195,
            flightNumber: '2291',
            marketing: AIRLINES.coastal,
          }),
        ]),
      ],
      paymentPlan: plan(
        schedule(cancelledId, [
          [Deposit, 90, -45, Paid],
          [Regular, 90, -31, Paid],
          [Regular, 90, 10, NotDue],
        ]),
      ),
      purchase: purchaseOf(BookingPurchaseStatus.AcquiredExact, 270, { refund: 180 }),
      serviceAgreementId: serviceAgreementId(cancelledId),
    }),
  );

  // Being canceled: listed as canceled, not refunded yet.
  const cancellingId = id('trip-cancelling');
  addFlight(
    makeBooking({
      id: cancellingId,
      status: BookingStatus.Cancelling,
      canceledAt: at(-1, '09:05'),
      confirmationCode: 'VNC2G3',
      passengers: [lead],
      price: makePrice({ baseFare: 100, taxesAndFees: 35, fees: 8, qxFee: 15 }),
      slices: [
        makeSlice([
          makeFlight({
            from: 'DEN',
            to: 'SFO',
            date: day(35),
            time: '17:10',
            minutes: 155,
            flightNumber: '305',
            marketing: AIRLINES.prairie,
          }),
        ]),
      ],
      paymentPlan: plan(
        schedule(cancellingId, [
          [Deposit, 60, -20, Paid],
          [Regular, 90, 5, NotDue],
        ]),
      ),
      purchase: purchaseOf(BookingPurchaseStatus.AcquiredExact, 150),
      serviceAgreementId: serviceAgreementId(cancellingId),
    }),
  );

  // The provider could not issue it; refunded. Its rows stay locked, but the AUTHORIZED one
  // shows "pending" and the CHARGE_FAILED one "alert".
  const unfulfilledId = id('trip-unfulfilled');
  addFlight(
    makeBooking({
      id: unfulfilledId,
      status: BookingStatus.Unfulfilled,
      refunded: true,
      canceledAt: at(-2, '11:45'),
      confirmationCode: 'VNU7B2',
      passengers: [lead],
      price: makePrice({ baseFare: 150, taxesAndFees: 40, fees: 10, qxFee: 20 }),
      slices: [
        makeSlice([
          makeFlight({
            from: 'LAX',
            to: 'SEA',
            date: day(15),
            time: '06:55',
            minutes: 165,
            flightNumber: '1721',
          }),
        ]),
      ],
      paymentPlan: plan(
        schedule(unfulfilledId, [
          [Deposit, 70, -6, Authorized],
          [Regular, 70, -2, ChargeFailed],
          [Regular, 70, 8, NotDue],
        ]),
      ),
      purchase: purchaseOf(BookingPurchaseStatus.CouldNotAcquire, 210, {
        transition: BookingPurchaseTransition.AutomaticToManual,
        refund: 70,
      }),
      serviceAgreementId: serviceAgreementId(unfulfilledId),
    }),
  );

  // Refused: never listed; opened by address it shows "33% PAID" (one of three paid).
  const deniedId = id('trip-denied');
  addFlight(
    makeBooking({
      id: deniedId,
      status: BookingStatus.Denied,
      confirmationCode: 'VND4X9',
      passengers: [lead],
      price: makePrice({ baseFare: 100, taxesAndFees: 35, fees: 8, qxFee: 15 }),
      slices: [
        makeSlice([
          makeFlight({
            from: 'BOS',
            to: 'JFK',
            date: day(28),
            time: '12:30',
            minutes: 75,
            flightNumber: '1776',
            marketing: AIRLINES.atlantic,
          }),
        ]),
      ],
      paymentPlan: plan(
        schedule(deniedId, [
          [Deposit, 50, -4, Paid],
          [Regular, 50, -1, Charging],
          [Regular, 50, 0, Charging],
        ]),
      ),
      purchase: purchaseOf(BookingPurchaseStatus.NotAcquired, 150),
      serviceAgreementId: serviceAgreementId(deniedId),
    }),
  );

  // Never started: never listed.
  const notStartedId = id('trip-not-started');
  addFlight(
    makeBooking({
      id: notStartedId,
      status: BookingStatus.NotStarted,
      confirmationCode: null,
      passengers: [lead],
      price: makePrice({ baseFare: 100, taxesAndFees: 35, fees: 8, qxFee: 15 }),
      slices: [
        makeSlice([
          makeFlight({
            from: 'SFO',
            to: 'DEN',
            date: day(45),
            time: '09:40',
            minutes: 145,
            flightNumber: '412',
            marketing: AIRLINES.prairie,
          }),
        ]),
      ],
      paymentPlan: plan(
        schedule(notStartedId, [
          [Deposit, 60, 0, NotDue],
          [Regular, 90, 14, NotDue],
        ]),
      ),
      purchase: null,
      serviceAgreementId: null,
    }),
  );

  // --- Stays ---------------------------------------------------------------------------------

  const address = (
    addressLineOne: string,
    cityName: string,
    stateCode: string | null,
    stateName: string | null,
    zip: string,
    countryCode = 'US',
    countryName = 'United States',
  ): HotelBooking['hotel']['address'] => ({
    __typename: 'HotelAddress',
    addressLineOne,
    cityName,
    stateCode,
    stateName,
    countryCode,
    countryName,
    zip,
  });
  const city = (
    name: string,
    state: string | null,
    latitude: number,
    longitude: number,
    timezone: string,
    countryCode = 'US',
    country = 'United States',
  ): HotelBooking['destinationCity'] => ({
    __typename: 'City',
    name,
    cityIdPPN: `ppn-${name.toLowerCase().replace(/\s+/g, '-')}`,
    country,
    countryCode,
    state,
    latitude,
    longitude,
    timezone,
  });
  const roomPhoto = (name: string) => ({
    __typename: 'RoomPhoto' as const,
    small: photo(`${name}-small`),
    medium: photo(`${name}-medium`),
    large: photo(name),
  });
  const guestsFor = (count: number) =>
    [
      makeGuest({ firstName: user.firstName, lastName: user.lastName }),
      makeGuest({
        firstName: 'Riley',
        middleName: 'James',
        lastName: user.lastName,
        gender: Gender.Male,
        birthdate: '1984-09-30',
      }),
    ].slice(0, count);

  // The upcoming stay in Chicago (check-in in 10 days): full hotel data, two rooms for three
  // adults, three room codes and the hotel's phone; the rate with photos, size, rooms left,
  // amenity codes and two cancellation windows. Cancelling refunds to the card, with the
  // discount given back up to its amount.
  const chicagoId = id('stay-chicago');
  addStay(
    makeHotelBooking({
      id: chicagoId,
      checkIn: day(10),
      checkOut: day(13),
      roomCount: 2,
      adultCount: 3,
      childCount: 0,
      cityName: 'Chicago',
      confirmationCode: 'VNH7C4',
      discountCodes: ['WELCOME25'],
      price: {
        __typename: 'HotelPriceDetails',
        qxFee: 19.5,
        baseCost: 495,
        deposit: 108,
        feeDueAtHotel: 35,
        totalCost: 540,
        discountAmount: 25,
      },
      destinationCity: city('Chicago', 'IL', 41.8781, -87.6298, 'America/Chicago'),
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
        address: address('401 N Lakeshore Dr', 'Chicago', 'IL', 'Illinois', '60611'),
        location: { __typename: 'GeoPoint', latitude: 41.8897, longitude: -87.6166 },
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
        description:
          'One king bed, lake view, walk-in shower. Breakfast is not included; cots on request.',
        photos: [roomPhoto('lakeside-king'), roomPhoto('lakeside-king-bath')],
        amenityCodes: ['FREE_WIFI', 'AIR_CONDITIONING', 'MINI_BAR'],
        refundType: 'PARTIAL',
        roomsAvailable: 3,
        squareFootage: 250,
        priceDetails: {
          __typename: 'HotelPriceDetails',
          qxFee: 19.5,
          baseCost: 495,
          deposit: 108,
          feeDueAtHotel: 35,
          minimumRequiredPaymentAmount: 0,
          nightlyCost: 165,
          taxes: 50.5,
          totalCost: 545.5,
        },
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
      guests: guestsFor(2),
      paymentPlan: plan(
        schedule(chicagoId, [
          [Deposit, 108, -8, Paid],
          [Regular, 144, 2, NotDue],
          [Regular, 144, 5, NotDue],
          [Regular, 144, 8, NotDue],
        ]),
        { intervalInDays: 3, cost: 520.5, serviceFee: 19.5 },
      ),
      contactInfo: {
        __typename: 'HotelContactInfo',
        bookingEmail: 'stays@vintu.example',
        hotelName: 'Lakeside Grand Hotel',
        hotelPhone: '+13125550187',
        confirmationCodes: ['LGH-58213', 'LGH-58214', 'LGH-58215'],
        pricelinePhone: null,
        tripId: null,
      },
    }),
  );

  // A non-refundable rate in progress: cancelling costs a fee (the plan's minimum due and the
  // action's charge are two different amounts).
  const miamiStayId = id('stay-miami');
  addStay(
    makeHotelBooking({
      id: miamiStayId,
      checkIn: day(40),
      checkOut: day(44),
      adultCount: 2,
      childCount: 1,
      cityName: 'Miami',
      confirmationCode: 'VNH3M8',
      price: {
        __typename: 'HotelPriceDetails',
        qxFee: 20,
        baseCost: 560,
        deposit: 124,
        feeDueAtHotel: 0,
        totalCost: 620,
        discountAmount: 0,
      },
      destinationCity: city('Miami', 'FL', 25.7617, -80.1918, 'America/New_York'),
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
        address: address('1101 Brickell Bay Dr', 'Miami', 'FL', 'Florida', '33131'),
        location: { __typename: 'GeoPoint', latitude: 25.7617, longitude: -80.1893 },
        photos: [photo('harbor-view-terrace'), photo('harbor-view-room')],
        starRating: 4,
      }),
      roomRate: makeRoomRate({
        id: 'rate-harbor-view-queen',
        title: 'Two Queen Beds',
        refundType: 'NONE',
        priceDetails: {
          __typename: 'HotelPriceDetails',
          qxFee: 20,
          baseCost: 560,
          deposit: 124,
          feeDueAtHotel: 0,
          minimumRequiredPaymentAmount: 200,
          nightlyCost: 140,
          taxes: 40,
          totalCost: 600,
        },
        cancellationPolicies: [
          makeCancellationWindow({
            refund: 0,
            payableAmount: 600,
            startDate: at(-3, '12:00'),
            endDate: at(40, '20:00'),
          }),
        ],
      }),
      guests: guestsFor(1),
      paymentPlan: plan(
        schedule(miamiStayId, [
          [Deposit, 124, -3, Paid],
          [Regular, 248, 12, NotDue],
          [Regular, 248, 26, NotDue],
        ]),
        { paybackMinimumAmountDue: 200, paybackMinimumAmount: 200 },
      ),
      contactInfo: {
        __typename: 'HotelContactInfo',
        bookingEmail: null,
        hotelName: 'Harbor View Inn',
        hotelPhone: '+13055550123',
        confirmationCodes: ['HVI-20417'],
        pricelinePhone: null,
        tripId: null,
      },
    }),
  );

  // Paid in full, non-refundable, nothing more to pay: cancelling is plain (nothing paid back,
  // nothing charged). A hotel abroad, whose address has no state code.
  const parisId = id('stay-paris');
  addStay(
    makeHotelBooking({
      id: parisId,
      status: BookingStatus.PaidInFull,
      checkIn: day(55),
      checkOut: day(59),
      adultCount: 2,
      cityName: 'Paris',
      confirmationCode: 'VNH9P2',
      price: {
        __typename: 'HotelPriceDetails',
        qxFee: 40,
        baseCost: 960,
        deposit: 1000,
        feeDueAtHotel: 0,
        totalCost: 1000,
        discountAmount: 0,
      },
      destinationCity: city('Paris', null, 48.8566, 2.3522, 'Europe/Paris', 'FR', 'France'),
      currentCancellationAction: makeCancellationAction({
        type: HotelCancellationType.NonRefundableNeither,
      }),
      hotel: makeHotel({
        id: 'hotel-rivoli',
        name: 'Hôtel du Jardin',
        description: 'A quiet courtyard hotel facing the Tuileries garden.',
        address: address('12 Rue de Rivoli', 'Paris', null, null, '75001', 'FR', 'France'),
        location: { __typename: 'GeoPoint', latitude: 48.8606, longitude: 2.3376 },
        photos: [photo('jardin-courtyard')],
        starRating: 5,
      }),
      roomRate: makeRoomRate({
        id: 'rate-jardin-double',
        title: 'Classic Double',
        refundType: 'NONE',
        priceDetails: {
          __typename: 'HotelPriceDetails',
          qxFee: 40,
          baseCost: 960,
          deposit: 1000,
          feeDueAtHotel: 0,
          minimumRequiredPaymentAmount: 1000,
          nightlyCost: 240,
          taxes: 0,
          totalCost: 960,
        },
        cancellationPolicies: [
          makeCancellationWindow({
            refund: 0,
            payableAmount: 960,
            startDate: at(-6, '10:00'),
            endDate: at(55, '14:00'),
          }),
        ],
      }),
      guests: guestsFor(1),
      paymentPlan: plan(schedule(parisId, [[Deposit, 1000, -6, Paid]]), { intervalInDays: 0 }),
    }),
  );

  // In progress on a partly refundable rate, now in its second window: cancelling means paying
  // the rest of the cancellation charge first.
  const denverId = id('stay-denver');
  addStay(
    makeHotelBooking({
      id: denverId,
      checkIn: day(70),
      checkOut: day(72),
      cityName: 'Denver',
      confirmationCode: 'VNH5D1',
      price: {
        __typename: 'HotelPriceDetails',
        qxFee: 10,
        baseCost: 235,
        deposit: 49,
        feeDueAtHotel: 0,
        totalCost: 245,
        discountAmount: 0,
      },
      destinationCity: city('Denver', 'CO', 39.7392, -104.9903, 'America/Denver'),
      currentCancellationAction: makeCancellationAction({
        type: HotelCancellationType.RefundableInProgressCharge,
        charge: 45,
      }),
      hotel: makeHotel({
        id: 'hotel-mile-high',
        name: 'Mile High Lodge',
        address: address('1550 Court Pl', 'Denver', 'CO', 'Colorado', '80202'),
        location: { __typename: 'GeoPoint', latitude: 39.7422, longitude: -104.9885 },
        starRating: 3.5,
      }),
      roomRate: makeRoomRate({
        id: 'rate-mile-high-king',
        title: 'King Room',
        refundType: 'PARTIAL',
        priceDetails: {
          __typename: 'HotelPriceDetails',
          qxFee: 10,
          baseCost: 235,
          deposit: 49,
          feeDueAtHotel: 0,
          minimumRequiredPaymentAmount: 0,
          nightlyCost: 117.5,
          taxes: 0,
          totalCost: 235,
        },
        cancellationPolicies: [
          makeCancellationWindow({
            refund: 190,
            payableAmount: 45,
            startDate: at(-2, '09:00'),
            endDate: at(60, '05:59'),
          }),
          makeCancellationWindow({
            refund: 0,
            payableAmount: 235,
            startDate: at(60, '05:59'),
            endDate: at(70, '21:00'),
          }),
        ],
      }),
      guests: guestsFor(1),
      paymentPlan: plan(
        schedule(denverId, [
          [Deposit, 49, -2, Paid],
          [Regular, 98, 20, NotDue],
          [Regular, 98, 48, NotDue],
        ]),
        { intervalInDays: 28 },
      ),
    }),
  );

  // A stay that is over.
  const pastStayId = id('stay-past');
  addStay(
    makeHotelBooking({
      id: pastStayId,
      status: BookingStatus.PaidInFull,
      checkIn: day(-60),
      checkOut: day(-58),
      cityName: 'Seattle',
      confirmationCode: 'VNH2S6',
      destinationCity: city('Seattle', 'WA', 47.6062, -122.3321, 'America/Los_Angeles'),
      currentCancellationAction: null,
      hotel: makeHotel({
        id: 'hotel-sound-harbor',
        name: 'Sound Harbor Hotel',
        address: address('1200 Alaskan Way', 'Seattle', 'WA', 'Washington', '98101'),
        location: { __typename: 'GeoPoint', latitude: 47.6062, longitude: -122.3421 },
      }),
      paymentPlan: plan(
        schedule(pastStayId, [
          [Deposit, 60, -90, Paid],
          [Regular, 255, -70, Paid],
        ]),
      ),
    }),
  );

  // Canceled and refunded.
  const cancelledStayId = id('stay-cancelled');
  addStay(
    makeHotelBooking({
      id: cancelledStayId,
      status: BookingStatus.Cancelled,
      refunded: true,
      checkIn: day(30),
      checkOut: day(32),
      cityName: 'Boston',
      confirmationCode: 'VNH6B3',
      destinationCity: city('Boston', 'MA', 42.3601, -71.0589, 'America/New_York'),
      currentCancellationAction: null,
      hotel: makeHotel({
        id: 'hotel-beacon-street',
        name: 'Beacon Street Suites',
        address: address('75 Beacon St', 'Boston', 'MA', 'Massachusetts', '02108'),
        location: { __typename: 'GeoPoint', latitude: 42.3568, longitude: -71.0672 },
      }),
      paymentPlan: plan(
        schedule(cancelledStayId, [
          [Deposit, 60, -20, Paid],
          [Regular, 255, 5, NotDue],
        ]),
      ),
    }),
  );

  // --- Recent searches -----------------------------------------------------------------------

  const addSearch = (search: ReturnType<typeof makeSavedSearch>) =>
    records.searches.set(search.id, { ownerId: user.id, record: search });
  addSearch(
    makeSavedSearch({
      id: id('search-one-way'),
      legs: [['JFK', 'LAX', day(20)]],
      lowestFare: 189.4,
    }),
  );
  addSearch(
    makeSavedSearch({
      id: id('search-round-trip'),
      legs: [
        ['JFK', 'MIA', day(30)],
        ['MIA', 'JFK', day(37)],
      ],
      adults: 2,
      children: 2,
      lowestFare: 412.8,
    }),
  );
  addSearch(
    makeSavedSearch({
      id: id('search-multi-city'),
      legs: [
        ['JFK', 'LAX', day(45)],
        ['LAX', 'SEA', day(49)],
        ['SEA', 'JFK', day(53)],
      ],
      cabinClass: CabinClass.Premium,
      lowestFare: 640,
    }),
  );
  addSearch(
    makeSavedSearch({
      id: id('search-no-fare'),
      legs: [
        ['BOS', 'SFO', day(25)],
        ['SFO', 'BOS', day(29)],
      ],
      lapInfants: 1,
      cabinClass: CabinClass.Business,
      lowestFare: null,
    }),
  );
}
