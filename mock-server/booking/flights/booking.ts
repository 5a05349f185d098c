/*
 * ProvisionBooking and PurchaseFlight: the travellers checked against the contract and the
 * server's rules, then the flight booking the purchase files in the traveller's bookings.
 */
import {
  BookingProductType,
  BookingPurchaseStatus,
  BookingPurchaseTransition,
  BookingPurchaseType,
  BookingStatus,
  ItineraryType,
  type ProvisionBookingInput,
  type PurchaseFlightForProvisionedBookingInput,
} from '../../../src/core/graphql/generated';
import type { Resolver } from '../../area';
import {
  cents,
  makeAirlineContact,
  makeBooking,
  makeFareClass,
  type FlightBooking,
} from '../../bookings/builders';
import { serviceAgreementId } from '../../bookings/constants';
import { addFlightBooking } from '../../bookings/records';
import { serverError } from '../../errors';
import {
  bookedPlan,
  confirmationCode,
  newBookingId,
  contractToProvision,
  purchase,
  type PurchaseTerms,
} from '../purchase';
import {
  BOOKING_RULES,
  bookingDates,
  calendarDay,
  daysBetween,
  invalid,
  sameAmount,
} from '../rules';
import { openSession, type ProvisionedPassenger } from '../session';
import { ageAt, checkNames, checkNotBlocked } from '../travellers';
import { fareOf } from './fares';
import type { FlightContractRecord } from './offers';

/**
 * Two passengers count as the same when these four name parts agree after trimming, so " Avery "
 * equals "Avery"; the suffix is compared as entered, and gender and birth date play no part.
 * Encoding the parts as a JSON array keeps their borders: "Ann" + "Lee Roy" and "Ann Lee" + "Roy"
 * give different keys, where plain joining could merge them.
 */
const duplicateKey = (passenger: ProvisionedPassenger) =>
  JSON.stringify([
    passenger.firstName.trim(),
    passenger.middleName?.trim() ?? null,
    passenger.lastName.trim(),
    passenger.nameSuffix ?? '',
  ]);

/** Where the trip's arrival point and return are read, by trip type. */
const tripPoints = (contract: FlightContractRecord) => {
  const slices = contract.itinerary.slices;
  const first = slices[0];
  const last = slices[slices.length - 1];
  if (!first || !last)
    throw serverError('ERR_GENERAL_INVALID_STATE', 'The contract has no flights');
  // A one-way or round trip arrives where its first slice ends: JFK to LAX and back arrives at
  // LAX, not JFK. Only a multi-city trip arrives at the end of its last slice.
  const arrival = contract.itinerary.type === ItineraryType.Multi ? last.arrival : first.arrival;
  // Stays undefined for a one-way trip, which checkAgainstContract reads as "no return date may be
  // given".
  const returnDeparture =
    contract.itinerary.type === ItineraryType.RoundTrip
      ? slices[1]?.departure
      : contract.itinerary.type === ItineraryType.Multi
        ? last.departure
        : undefined;
  return { first, last, arrival, returnDeparture };
};

/** The input's trip must be the contract's: the same bundle, plan, price, airports and days. */
const checkAgainstContract = (input: ProvisionBookingInput, contract: FlightContractRecord) => {
  const { first, arrival, returnDeparture } = tripPoints(contract);
  // Input dates are reduced to a calendar day before comparing, so a time of day in the input does
  // not matter. When the trip has no return departure, the return date must be absent or null; a
  // one-way trip sent with one is refused.
  const matches =
    input.type === contract.itinerary.type &&
    sameAmount(input.fareCost, contract.cost) &&
    input.departureAirport.iata === first.departure.airport.iata &&
    calendarDay(input.departureDate) === first.departure.dateTime.dateFormatted &&
    input.arrivalAirport.iata === arrival.airport.iata &&
    calendarDay(input.arrivalDate) === arrival.dateTime.dateFormatted &&
    (returnDeparture
      ? calendarDay(input.returnDate) === returnDeparture.dateTime.dateFormatted
      : input.returnDate === undefined || input.returnDate === null);
  // One error covers every mismatch, so the message does not tell which field differed.
  if (!matches) throw invalid('the booking does not match its contract');
};

/**
 * The checks run from the cheapest fact to the derived ones, and the first failure decides the
 * error code: head count, name format, blocked travellers, duplicates, then ages. Moving a check
 * changes which code a client gets for input with several problems.
 */
const checkPassengers = (passengers: ProvisionedPassenger[], contract: FlightContractRecord) => {
  const { criteria } = contract;
  const { first, last } = tripPoints(contract);
  // Both totals must fit. For 2 adults and 1 lap infant, 3 passengers are expected; sending the
  // infant with isLapInfant false keeps the 3 but leaves 0 lap infants against 1, so it fails.
  const expected = criteria.adults + criteria.children + criteria.lapInfants + criteria.seatInfants;
  const lapInfants = passengers.filter((passenger) => passenger.isLapInfant);
  if (passengers.length !== expected || lapInfants.length !== criteria.lapInfants) {
    throw invalid('the passengers are not those the trip was searched for');
  }
  passengers.forEach(checkNames);
  checkNotBlocked(passengers);
  if (new Set(passengers.map(duplicateKey)).size !== passengers.length) {
    throw serverError('ERR_BOOKING_PASSENGER_NAME_DUPLICATED', 'Two passengers have the same name');
  }
  const departure = first.departure.dateTime.dateFormatted;
  const lastDeparture = last.departure.dateTime.dateFormatted;
  // Ages are taken on the day of the first departure, not today, so someone who turns 18 before
  // leaving counts as the adult.
  const ages = passengers.map((passenger) => ageAt(passenger.birthdate, departure));
  if (!ages.some((age) => age >= 18)) {
    throw serverError('ERR_BOOKING_ADULT_TRAVELER_NOT_FOUND', 'An adult must travel');
  }
  // A lap infant must still be under 2 on the last flight of the trip.
  if (lapInfants.some((infant) => ageAt(infant.birthdate, lastDeparture) >= 2)) {
    throw serverError('ERR_BOOKING_LAP_INFANT_AGE_LIMIT', 'A lap infant must be under 2');
  }
};

/**
 * Optional fields left out of the input are stored as null, so the record always has every key and
 * can be spread straight into a booking's passenger.
 */
const passengerRecord = (
  input: ProvisionBookingInput['passengers'][number],
): ProvisionedPassenger => ({
  namePrefix: input.namePrefix ?? null,
  nameSuffix: input.nameSuffix ?? null,
  firstName: input.firstName,
  middleName: input.middleName ?? null,
  lastName: input.lastName,
  birthdate: calendarDay(input.birthdate) ?? '',
  gender: input.gender,
  seatPreference: input.seatPreference ?? null,
  isLapInfant: input.isLapInfant,
});

/**
 * Nothing is written until every check has passed, so a refused call leaves an earlier
 * provisioning of the session as it was. A successful call replaces it.
 */
export const provisionBooking: Resolver = (_parent, args, context) => {
  const input = args.input as ProvisionBookingInput;
  const { session } = openSession(context, input.bookingSessionToken, BookingProductType.Air);
  const contract = contractToProvision(session, input, 'flight');
  checkAgainstContract(input, contract);
  // The minimum departure date is worked out again from the store's clock, because time may have
  // passed since the contract was made.
  const { minDepartureDate } = bookingDates(context.store.now());
  if (contract.departureDate < minDepartureDate) {
    throw serverError(
      'ERR_BOOKING_DEPARTURE_DATE_BEFORE_MINIMUM_ALLOWED',
      'The trip leaves too soon',
    );
  }
  if (contract.cost < BOOKING_RULES.minFareCost) {
    throw serverError('ERR_BOOKING_FARE_COST_LESS_THAN_MINIMUM_ALLOWED', 'The fare is too low');
  }
  const passengers = input.passengers.map(passengerRecord);
  checkPassengers(passengers, contract);
  // The purchase depends on these values: flightBooking finds the contract by bookBundle and takes
  // the passengers from here, not from the purchase input.
  session.provisioned = {
    bookBundle: input.ppnBookBundle,
    planToken: input.bookingSessionPaymentPlanToken,
    travellers: { kind: 'passengers', passengers },
  };
  return true;
};

/** The flight booking of a purchase, in the shape GetBooking and Bookings read. */
const flightBooking = (
  { user, session, provisioned, plan, discount, card }: PurchaseTerms,
  now: number,
): FlightBooking => {
  const contract = session.contracts.get(provisioned.bookBundle);
  // Contracts and travellers both come in several kinds. Checking both here narrows their types
  // for the rest of the function and stops a purchase whose provisioned product is not a flight,
  // or whose contract is gone.
  if (contract?.kind !== 'flight' || provisioned.travellers.kind !== 'passengers') {
    throw serverError('ERR_GENERAL_INVALID_STATE', 'The provisioned booking is not a flight');
  }
  const id = newBookingId('trip');
  const { itinerary } = contract;
  const passengers = provisioned.travellers.passengers.map((passenger) => ({
    __typename: 'Passenger' as const,
    ...passenger,
  }));
  const lead = passengers[0];
  const fare = fareOf(contract.fare);
  // An interval of 0 days means there are no later instalments, so the booking starts as paid in
  // full.
  const paidInFull = plan.intervalInDays === 0;
  const deposit = plan.payments[0]?.amount ?? 0;
  // Keyed by airline code, so each carrier gets one contact however many flights it has: flights
  // by AA, AA and DL give two entries, in order of first appearance.
  const carriers = new Map(
    itinerary.slices
      .flatMap((slice) => slice.flights)
      .map((flight) => [flight.marketingAirline.code, flight.marketingAirline.name]),
  );
  const booked = bookedPlan(plan, id, card);
  // The stored price keeps the itinerary's fields and overrides the ones the plan decides. With a
  // fare of 300, a fee of 15 and a discount of 25, totalCost is 290. There is one fare class per
  // slice, all of the contract's single fare. The seven-day flag is strict: leaving 6 days from
  // today sets it, leaving in 7 does not.
  return makeBooking({
    id,
    confirmationCode: confirmationCode('VN'),
    airlineContactInfo: [...carriers].map(([code, name]) =>
      makeAirlineContact({
        fullName: name,
        shortName: name.split(' ')[0] ?? name,
        code,
        bookingAccessUrl: null,
        confirmationCode: confirmationCode(code.slice(0, 2)),
        passengerName: lead ? `${lead.firstName} ${lead.lastName}`.toUpperCase() : user.lastName,
      }),
    ),
    status: paidInFull ? BookingStatus.PaidInFull : BookingStatus.InProgress,
    type: itinerary.type,
    passengers,
    price: {
      ...itinerary.price,
      __typename: 'PriceDetails',
      qxFee: plan.serviceFee,
      totalCost: cents(itinerary.price.totalFare + plan.serviceFee - discount),
      deposit,
      discountAmount: discount,
    },
    slices: itinerary.slices,
    fareClasses: itinerary.slices.map(() => makeFareClass(fare.name, fare.ancillaries)),
    baggageInfo: contract.baggageInfo,
    paymentPlan: booked,
    purchase: {
      __typename: 'BookingPurchase',
      type: BookingPurchaseType.Auto,
      transition: BookingPurchaseTransition.NoTransition,
      status: BookingPurchaseStatus.AcquiredExact,
      amount: booked.totalPaidAmount,
      modifiedAt: null,
      on: new Date(now).toISOString(),
      refund: null,
      currency: 'USD',
      symbol: '$',
    },
    serviceAgreementId: serviceAgreementId(id),
    finalizedWithinSevenDaysOfDeparture:
      daysBetween(bookingDates(now).today, contract.departureDate) < 7,
  });
};

export const purchaseFlightForProvisionedBooking: Resolver = async (_parent, args, context) => {
  const input = args.input as PurchaseFlightForProvisionedBookingInput;
  // The callback turns the purchase's terms into a booking, files it under the user's id and hands
  // it back. The clock is read when the callback runs, so the purchase time is that of the booking
  // and not of the request's arrival.
  return purchase(context, input, BookingProductType.Air, (terms) => {
    const booking = flightBooking(terms, context.store.now());
    addFlightBooking(context.store, terms.user.id, booking);
    return booking;
  });
};
