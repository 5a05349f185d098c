import {
  BookingPurchaseStatus,
  BookingPurchaseTransition,
  BookingPurchaseType,
  BookingStatus,
  FlightCabinClass,
  Gender,
  ItineraryType,
  OfferType,
} from '../../../src/core/graphql/generated';
import {
  AIRLINES,
  makeAllowance,
  makeAncillary,
  makeBaggageInfo,
  makeChangeInfo,
  makeFareClass,
  makePassenger,
  makePrice,
  makeAirlineContact,
} from '../builders';
import { SEED_ITINERARY_FILES } from '../constants';
import {
  Authorized,
  ChargeFailed,
  Charging,
  Deposit,
  MinimumRequired,
  NotDue,
  Paid,
  Regular,
  type SeedContext,
} from './context';

/** The traveller's flight bookings: one for each state a trip's screens show. */
export function seedFlights({
  user,
  at,
  day,
  trip,
  leg,
  airlineContact,
  lead,
  companion,
  passengerName,
}: SeedContext): void {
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
      airlineContact(AIRLINES.coastal, '', 'https://coastal-air.example/reservations', 'M4TR8Z'),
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
        leg('JFK', 'ORD', 4, '18:30', 150, '418', { aircraftModel: 'Boeing 737-800' }),
        leg('ORD', 'LAX', 5, '07:10', 265, '1187', { operating: AIRLINES.coastal }),
      ],
      [leg('LAX', 'JFK', 11, '11:00', 325, '903')],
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
      airlineContact(
        AIRLINES.atlantic,
        'Atlantic',
        'https://atlantic-express.example/trips',
        'AX8R3D',
      ),
    ],
    finalizedWithinSevenDaysOfDeparture: true,
    price: makePrice({ baseFare: 190, taxesAndFees: 30, fees: 8, qxFee: 15 }),
    legs: [[leg('BOS', 'DEN', 6, '07:45', 290, '1502', { marketing: AIRLINES.atlantic })]],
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
      airlineContact(
        AIRLINES.prairie,
        'Prairie',
        'https://www.prairie-air.example/reservations',
        'PR3J7N',
      ),
    ],
    changeInfo: makeChangeInfo({
      name: AIRLINES.prairie.name,
      phoneNumber: '+18005550142',
      phoneNumberOnFile: '+14155550199',
      bookingEmail: user.email,
      tripNumber: 'PR77310',
    }),
    price: makePrice({ baseFare: 150, taxesAndFees: 38, fees: 8, qxFee: 17 }),
    legs: [[leg('SFO', 'SEA', 25, '13:20', 125, '330', { marketing: AIRLINES.prairie })]],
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
      airlineContact(
        AIRLINES.coastal,
        'Coastal Air',
        'https://www.coastal-air.example/my-trips',
        'CL9Q4M',
      ),
    ],
    changeInfo: makeChangeInfo({
      name: AIRLINES.coastal.name,
      bookingAccessUrl: 'https://www.coastal-air.example/my-trips?ref=change',
      tripNumber: 'CL220931',
      bookingEmail: 'trips@coastal-air.example',
    }),
    price: makePrice({ baseFare: 210, taxesAndFees: 48, fees: 10, qxFee: 22 }),
    legs: [[leg('BOS', 'MIA', 40, '10:05', 205, '2290', { marketing: AIRLINES.coastal })]],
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
        leg('DEN', 'ORD', 30, '06:40', 150, '220', {
          marketing: AIRLINES.prairie,
          cabinClass: FlightCabinClass.Bec,
          cabinName: 'Basic Economy',
        }),
        leg('ORD', 'BOS', 30, '12:15', 135, '1450', {
          marketing: AIRLINES.atlantic,
          cabinClass: FlightCabinClass.Bec,
          cabinName: 'Basic Economy',
        }),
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
  const atlantic = { marketing: AIRLINES.atlantic, aircraftModel: 'Boeing 787-9' };
  trip('trip-multi-city', {
    type: ItineraryType.Multi,
    status: BookingStatus.PaidInFull,
    confirmationCode: 'VNT5E2',
    airlineContactInfo: [
      airlineContact(
        AIRLINES.atlantic,
        'Atlantic',
        'https://atlantic-express.example/trips',
        'AX4L9C',
      ),
    ],
    passengers: [lead, companion],
    price: multiPrice,
    legs: [
      [leg('JFK', 'CDG', 60, '19:00', 445, '40', atlantic)],
      [leg('CDG', 'LHR', 64, '10:30', 75, '812', atlantic)],
      [leg('LHR', 'JFK', 68, '12:00', 480, '41', atlantic)],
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
    legs: [[leg('ORD', 'MIA', 75, '16:50', 185, '77', { marketing: AIRLINES.coastal })]],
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
  trip('trip-past-recent', {
    status: BookingStatus.PaidInFull,
    confirmationCode: 'VNP1R4',
    price: pastPrice,
    legs: [[leg('SEA', 'SFO', -30, '08:00', 130, '510')]],
    rows: [
      [Deposit, 120, -70, Paid],
      [Regular, 160, -50, Paid],
    ],
  });
  trip('trip-past-older', {
    status: BookingStatus.PaidInFull,
    type: ItineraryType.RoundTrip,
    confirmationCode: 'VNP8Y6',
    price: makePrice({ baseFare: 100, taxesAndFees: 25, fees: 5, tickets: 2, qxFee: 30 }),
    legs: [
      [leg('JFK', 'LAX', -400, '08:00', 370, '118')],
      [leg('LAX', 'JFK', -394, '13:00', 320, '119')],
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
    legs: [[leg('MIA', 'BOS', 20, '15:30', 195, '2291', { marketing: AIRLINES.coastal })]],
    rows: [
      [Deposit, 90, -45, Paid],
      [Regular, 90, -31, Paid],
      [Regular, 90, 10, NotDue],
    ],
    purchaseOverrides: { refund: 180 },
  });

  const smallPrice = makePrice({ baseFare: 100, taxesAndFees: 35, fees: 8, qxFee: 15 });

  // Being canceled: listed as canceled, not refunded yet.
  trip('trip-cancelling', {
    status: BookingStatus.Cancelling,
    canceledAt: at(-1, '09:05'),
    confirmationCode: 'VNC2G3',
    price: smallPrice,
    legs: [[leg('DEN', 'SFO', 35, '17:10', 155, '305', { marketing: AIRLINES.prairie })]],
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
    legs: [[leg('LAX', 'SEA', 15, '06:55', 165, '1721')]],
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
    legs: [[leg('BOS', 'JFK', 28, '12:30', 75, '1776', { marketing: AIRLINES.atlantic })]],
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
    legs: [[leg('SFO', 'DEN', 45, '09:40', 145, '412', { marketing: AIRLINES.prairie })]],
    rows: [
      [Deposit, 60, 0, NotDue],
      [Regular, 90, 14, NotDue],
    ],
    purchased: null,
  });
}
