/*
 * ProvisionHotelBooking and PurchaseHotelBooking: the guests checked against the contract and
 * the server's rules, then the stay the purchase files in the traveller's bookings.
 */
import {
  BookingProductType,
  BookingStatus,
  HotelCancellationType,
  type ProvisionHotelBookingInput,
  type PurchaseHotelBookingInput,
} from '../../src/core/graphql/generated';
import type { MockArea } from '../area';
import {
  cents,
  makeCancellationAction,
  makeGuest,
  makeHotelBooking,
  type HotelBooking,
} from '../bookings/builders';
import { addHotelBooking } from '../bookings/records';
import { serverError } from '../errors';
import {
  bookedPlan,
  confirmationCode,
  newBookingId,
  contractToProvision,
  purchase,
  type PurchaseTerms,
} from '../booking/purchase';
import { BOOKING_RULES, bookingDates, calendarDay, invalid, sameAmount } from '../booking/rules';
import { openSession, type ProvisionedGuest } from '../booking/session';
import { ageAt, checkNames, checkNotBlocked } from '../booking/travellers';
import { ratesOf } from './generator';
import type { HotelContractRecord } from './offers';
import { bookingPictures, servedHotel, servedRate } from './stays';

/**
 * The client sends cost, dates and city again at provisioning. They are compared with the values
 * the contract was made from, so a form left over from another search or price is refused before
 * the session is changed.
 */
const checkAgainstContract = (input: ProvisionHotelBookingInput, contract: HotelContractRecord) => {
  const { search, city } = contract;
  const matches =
    sameAmount(input.baseCost, contract.cost) &&
    calendarDay(input.checkIn) === search.checkIn &&
    calendarDay(input.checkOut) === search.checkOut &&
    input.destinationCityPPNId === city.cityIdPPN;
  if (!matches) throw invalid('the booking does not match its contract');
};

const checkGuests = (guests: ProvisionedGuest[], contract: HotelContractRecord) => {
  // One main guest stands for a room, not for a person: a search for 2 rooms and 4 adults needs
  // exactly 2 guests, and a third is refused like a missing one.
  if (guests.length !== contract.search.rooms) throw invalid('one main guest for every room');
  guests.forEach(checkNames);
  checkNotBlocked(guests);
  // Age counts on the day of check-in, not today, so a guest who is 17 now but turns 18 before the
  // stay passes.
  if (guests.some((guest) => ageAt(guest.birthdate, contract.search.checkIn) < 18)) {
    throw serverError('ERR_BOOKING_GUEST_NOT_ADULT', 'Every main guest must be 18 or older');
  }
};

/**
 * Everything that can refuse the booking runs before session.provisioned is assigned, so a throw
 * here never leaves half-checked guests for the purchase to pick up.
 */
const provisionHotelBooking: NonNullable<MockArea['Mutation']>[string] = (
  _parent,
  args,
  context,
) => {
  const input = args.input as ProvisionHotelBookingInput;
  const { session } = openSession(context, input.bookingSessionToken, BookingProductType.Hotel);
  const contract = contractToProvision(session, input, 'hotel');
  checkAgainstContract(input, contract);
  // Both sides are day strings with the year first, so comparing them as text compares them as
  // dates. A check-in on the minimum date itself is accepted.
  if (contract.search.checkIn < bookingDates(context.store.now()).minDepartureDate) {
    throw serverError(
      'ERR_BOOKING_CHECK_IN_DATE_BEFORE_MINIMUM_ALLOWED',
      'The stay begins too soon',
    );
  }
  if (contract.cost < BOOKING_RULES.minFareCost) {
    throw serverError(
      'ERR_BOOKING_BASE_COST_LESS_THAN_MINIMUM_ALLOWED',
      'The stay costs too little',
    );
  }
  const guests: ProvisionedGuest[] = input.guests.map((guest) => ({
    firstName: guest.firstName,
    middleName: guest.middleName ?? null,
    lastName: guest.lastName,
    gender: guest.gender,
    birthdate: calendarDay(guest.birthdate) ?? '',
  }));
  checkGuests(guests, contract);
  // The purchase reads this record later: hotelBooking looks the contract up by bookBundle and
  // refuses travellers of a kind other than 'guests'. Provisioning again replaces the whole
  // record.
  session.provisioned = {
    bookBundle: input.ppnBookBundle,
    planToken: input.bookingSessionPaymentPlanToken,
    travellers: { kind: 'guests', guests },
  };
  return true;
};

/** What cancelling the new stay would do, by its rate's refund terms. */
const cancellationAction = (
  refundType: string | null | undefined,
  paid: number,
  inFull: boolean,
) => {
  // Without a refund the action carries a type only, no amounts.
  if (refundType === 'NONE') {
    return makeCancellationAction({ type: HotelCancellationType.NonRefundableNeither });
  }
  // PARTIAL gives back half of what has been paid so far, not half of the price: 300 paid of a 900
  // stay refunds 150. Other terms, a missing refundType included, refund the full paid amount.
  const refund = refundType === 'PARTIAL' ? cents(paid / 2) : paid;
  return makeCancellationAction({
    type: inFull
      ? HotelCancellationType.RefundablePaidInFullRefund
      : HotelCancellationType.RefundableInProgressRefund,
    refund,
    cardRefund: refund,
  });
};

/** The stay of a purchase, in the shape GetHotelBooking and GetHotelBookings read. */
const hotelBooking = (
  { session, provisioned, plan, discount, codes, card }: PurchaseTerms,
  today: string,
): HotelBooking => {
  // The contract is fetched again by its bundle, and both kinds are checked because the session's
  // types also allow others. Past this check the hotel fields and the guest list can be read.
  const contract = session.contracts.get(provisioned.bookBundle);
  if (contract?.kind !== 'hotel' || provisioned.travellers.kind !== 'guests') {
    throw serverError('ERR_GENERAL_INVALID_STATE', 'The provisioned booking is not a stay');
  }
  const { hotel, search, city, rate } = contract;
  const id = newBookingId('stay');
  // ratesOf is seeded by the hotel's id and gives the same list at each call, so the index kept in
  // the contract still points at the contracted rate. If the index finds nothing, the contract's
  // own rate is used below.
  const spec = ratesOf(hotel)[contract.rateIndex];
  // The stay keeps the contracted rate in the server's own picture paths; what the request
  // sends as room photos is not taken over.
  const roomRate = spec
    ? {
        ...servedRate(hotel, spec, search, today, rate.ppnBundle ?? '', bookingPictures),
        priceDetails: rate.priceDetails,
      }
    : rate;
  // The plan is booked under the stay's id and comes before the record, since its totalPaidAmount
  // sets the refund in the cancellation action.
  const booked = bookedPlan(plan, id, card);
  // An interval of 0 days marks a plan paid at once. This one flag picks both the booking's status
  // and its cancellation type, which keeps the two in step.
  const inFull = plan.intervalInDays === 0;
  // feeDueAtHotel is listed in the price but stays out of totalCost: a base cost of 400, a service
  // fee of 20 and a discount of 30 total 390, whatever the hotel collects itself.
  const { baseCost, feeDueAtHotel } = rate.priceDetails;
  // The booking holds its single rate as roomRate, so the hotel is served with no rates and the
  // empty list is taken off the record.
  const { rates: _rates, ...hotelRecord } = servedHotel(hotel, [], bookingPictures);
  return makeHotelBooking({
    id,
    status: inFull ? BookingStatus.PaidInFull : BookingStatus.InProgress,
    adultCount: search.adults,
    childCount: search.children,
    checkIn: search.checkIn,
    checkOut: search.checkOut,
    cityName: city.name,
    roomCount: search.rooms,
    discountCodes: codes,
    price: {
      __typename: 'HotelPriceDetails',
      qxFee: plan.serviceFee,
      baseCost,
      deposit: plan.payments[0]?.amount ?? 0,
      feeDueAtHotel: feeDueAtHotel ?? 0,
      totalCost: cents(baseCost + plan.serviceFee - discount),
      discountAmount: discount,
    },
    destinationCity: city,
    currentCancellationAction: cancellationAction(rate.refundType, booked.totalPaidAmount, inFull),
    hotel: hotelRecord,
    roomRate,
    guests: provisioned.travellers.guests.map((guest) => makeGuest(guest)),
    paymentPlan: booked,
    purchase: null,
    confirmationCode: confirmationCode('VN'),
    contactInfo: {
      __typename: 'HotelContactInfo',
      bookingEmail: null,
      hotelName: hotel.name,
      hotelPhone: null,
      confirmationCodes: Array.from({ length: search.rooms }, () => confirmationCode('HT')),
      pricelinePhone: null,
      tripId: null,
    },
  });
};

const purchaseHotelBooking: NonNullable<MockArea['Mutation']>[string] = async (
  _parent,
  args,
  context,
) => {
  const input = args.input as PurchaseHotelBookingInput;
  // The shared purchase flow supplies the terms; this callback only builds the stay and files it
  // under the buyer's id, so a purchase that throws before calling it files nothing.
  return purchase(context, input, BookingProductType.Hotel, (terms) => {
    const stay = hotelBooking(terms, bookingDates(context.store.now()).today);
    addHotelBooking(context.store, terms.user.id, stay);
    return stay;
  });
};

export const hotelBookingArea: MockArea = {
  name: 'hotel-booking',
  Mutation: { provisionHotelBooking, purchaseHotelBooking },
};
