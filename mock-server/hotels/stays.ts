/*
 * FindHotelStays, GetHotelRoomRates and GetHotelContract over the hotel generator. Each answer
 * registers its bundles in the session, so a later step finds exactly the stay, rate and price
 * the traveller was shown.
 */
import {
  BookingProductType,
  type FindHotelStaysInput,
  type HotelContractInput,
  type HotelRoomRatesInput,
} from '../../src/core/graphql/generated';
import type { MockArea } from '../area';
import { cents } from '../bookings/builders';
import { serverError } from '../errors';
import {
  BOOKING_RULES,
  addDays,
  bookingDates,
  daysBetween,
  invalid,
  requireDay,
} from '../booking/rules';
import { openSession, type BookingSession } from '../booking/session';
import { derivedToken } from '../booking/tokens';
import { HOTEL_TRIGGERS } from '../booking/triggers';
import { cityById } from './cities';
import { picturePath } from './photos';
import {
  TAX_RATE,
  hotelsOf,
  nightsOf,
  ratesOf,
  type GeneratedHotel,
  type RateSpec,
  type StaySearch,
} from './generator';
import type { HotelContractRecord, ServedHotel, ServedRate } from './offers';

/** Addresses of the pictures: full ones, and the thumbnail without its scheme. */
export type PictureUrls = { photo: (name: string) => string; thumbnail: (name: string) => string };

export const servedPictures = (origin: string): PictureUrls => ({
  photo: (name) => `${origin}${picturePath(name)}`,
  thumbnail: (name) => `${origin.replace(/^[a-z]+:/, '')}${picturePath(name)}`,
});

/** As a booking keeps them: the server's own paths, as the seeded stays have them. */
export const bookingPictures: PictureUrls = { photo: picturePath, thumbnail: picturePath };

/**
 * Checks the type at run time as well, so null, a numeric string, NaN and 1.5 are refused along
 * with values below the least.
 */
const count = (value: unknown, field: string, least: number): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < least) {
    throw invalid(`${field} must be a whole number of at least ${least}`);
  }
  return value;
};

/** The stay searched for, refused where it could not be a search the app makes. */
export const staySearch = (input: FindHotelStaysInput, today: string): StaySearch => {
  const checkIn = requireDay(input.checkIn, 'checkIn');
  const checkOut = requireDay(input.checkOut, 'checkOut');
  // Days are compared as text, which follows calendar order as long as both are written year first
  // with padded months and days. A check-in today is accepted.
  if (checkIn < today) throw invalid('the check-in is in the past');
  // Zero days apart is refused too, so every accepted search has at least one night and the prices
  // never multiply by zero nights.
  if (daysBetween(checkIn, checkOut) < 1) throw invalid('the check-out must follow the check-in');
  const rooms = count(input.rooms, 'rooms', 1);
  const adults = count(input.adults, 'adults', 1);
  const children = count(input.children, 'children', 0);
  if (rooms > BOOKING_RULES.maxRooms) throw invalid(`at most ${BOOKING_RULES.maxRooms} rooms`);
  // The limit applies to the party as a whole, not to each room: with four guests a room, two
  // rooms take up to eight people however they are split.
  if (adults + children > rooms * BOOKING_RULES.maxGuestsPerRoom) {
    throw invalid(`at most ${BOOKING_RULES.maxGuestsPerRoom} guests a room`);
  }
  if (!cityById(input.cityId)) throw invalid('unknown city');
  // The fields are always written in this order, which keeps the JSON text used as the search key
  // the same for equal searches.
  return { cityId: input.cityId, checkIn, checkOut, rooms, adults, children };
};

/**
 * Part of the stay and rate bundles, so changing any field of the search, even just the number of
 * children, gives different bundles.
 */
const searchKey = (search: StaySearch) => JSON.stringify(search);

/**
 * A rate's price for the stay searched, with the contract's price movement if any. The movement
 * lands on the taxes and fees, the one line that can take it to the cent, so the lines a
 * traveller reads (nightly cost times nights, plus taxes) still add up to the cost.
 */
export const ratePrice = (
  hotel: GeneratedHotel,
  spec: RateSpec,
  search: StaySearch,
  increase = 0,
): ServedRate['priceDetails'] => {
  const nights = nightsOf(search);
  // Covers all the rooms: a rate of 100 in two rooms shows a nightly cost of 200, and three nights
  // make a subtotal of 600. Rounding happens before the multiplication, so the nightly cost shown
  // times the nights gives the subtotal.
  const nightlyCost = cents(spec.nightly * search.rooms);
  const subtotal = cents(nightlyCost * nights);
  const taxes = cents(subtotal * TAX_RATE + increase);
  const baseCost = cents(subtotal + taxes);
  // Paid at the hotel, so it enters the total cost but not the base cost. A fee of 10 a night for
  // three nights and two rooms is 60.
  const feeDueAtHotel = cents(hotel.propertyFeePerNight * nights * search.rooms);
  // The deposit and the minimum payment follow the base cost, so a contract increase raises them
  // as well. A non-refundable rate asks for at least 30 percent: 60 on a cost of 200. Other rates
  // ask for no minimum.
  return {
    __typename: 'HotelPriceDetails',
    qxFee: 0,
    baseCost,
    deposit: cents(baseCost * hotel.depositShare),
    feeDueAtHotel,
    minimumRequiredPaymentAmount: spec.refundType === 'NONE' ? cents(baseCost * 0.3) : 0,
    nightlyCost,
    taxes,
    totalCost: cents(baseCost + feeDueAtHotel),
  };
};

/** Refunds by window: the whole cost or half of it until two days before check-in, then none. */
const cancellationPolicies = (
  spec: RateSpec,
  price: ServedRate['priceDetails'],
  search: StaySearch,
  today: string,
): ServedRate['cancellationPolicies'] => {
  // Whatever is not refunded stays payable, so the refund and the payable amount add up to the
  // base cost in each window.
  const window = (refund: number, startDate: string, endDate: string, processingFee = 0) => ({
    __typename: 'CancellationPolicy' as const,
    refund,
    payableAmount: cents(price.baseCost - refund),
    processingFee,
    startDate,
    endDate,
  });
  const opens = `${today}T00:00:00Z`;
  // A check-in on the 10th puts the end of the refund window on the 8th at 23:59. The second
  // window starts at that same moment, so no gap is left between them.
  const lastFree = `${addDays(search.checkIn, -2)}T23:59:00Z`;
  const checkIn = `${search.checkIn}T15:00:00Z`;
  switch (spec.refundType) {
    case 'FULL':
      return [window(price.baseCost, opens, lastFree), window(0, lastFree, checkIn)];
    case 'PARTIAL':
      // Half the cost comes back, less predictable for odd cents and so rounded: a cost of 301
      // refunds 150.5 and leaves 150.5 payable. The processing fee of 15 is stated separately and
      // not taken off the refund.
      return [window(cents(price.baseCost / 2), opens, lastFree, 15), window(0, lastFree, checkIn)];
    // The last character of the rate's id decides, so the same rate gets the same answer each
    // time: ids ending in "1", "11" among them, have no windows.
    default:
      // Non-refundable rates come with two windows that refund nothing, or with none at all.
      return spec.id.endsWith('1')
        ? []
        : [window(0, opens, lastFree), window(0, lastFree, checkIn)];
  }
};

export const servedRate = (
  hotel: GeneratedHotel,
  spec: RateSpec,
  search: StaySearch,
  today: string,
  ppnBundle: string,
  pictures: PictureUrls,
  increase = 0,
): ServedRate => {
  // Priced once, increase included, and then passed to the cancellation windows, so a full refund
  // equals the cost shown on the rate.
  const priceDetails = ratePrice(hotel, spec, search, increase);
  return {
    __typename: 'HotelRoomRate',
    id: spec.id,
    title: spec.title,
    description: spec.description,
    ppnBundle,
    photos: spec.pictures.map((name) => ({
      __typename: 'RoomPhoto',
      small: pictures.photo(`${name}-small`),
      medium: pictures.photo(`${name}-medium`),
      large: pictures.photo(name),
    })),
    amenityCodes: spec.amenityCodes,
    refundType: spec.refundType,
    roomsAvailable: spec.roomsAvailable,
    squareFootage: spec.squareFootage,
    priceDetails,
    cancellationPolicies: cancellationPolicies(spec, priceDetails, search, today),
  };
};

/**
 * The rates come in already served and keep the order given, which callers rely on: the contract
 * puts its rate first.
 */
export const servedHotel = (
  hotel: GeneratedHotel,
  rates: ServedRate[],
  pictures: PictureUrls,
): ServedHotel & { checkInTime: string; checkOutTime: string } => ({
  __typename: 'Hotel',
  id: hotel.id,
  name: hotel.name,
  description: hotel.description,
  checkInTime: '15:00',
  checkOutTime: '11:00',
  amenities: hotel.amenities.map((amenity) => ({ __typename: 'HotelAmenity', ...amenity })),
  address: hotel.address,
  location: { __typename: 'GeoPoint', ...hotel.location },
  photos: hotel.pictures.map(pictures.photo),
  thumbnailUrl: hotel.pictures[0] ? pictures.thumbnail(hotel.pictures[0]) : null,
  starRating: hotel.starRating,
  reviewRating: hotel.reviewRating,
  reviewRatingDescription: hotel.reviewRatingDescription,
  rates,
});

/**
 * Depends on nothing from the session, so the contract step can rebuild the bundles of the other
 * rates and get the values the rates step registered.
 */
const rateBundle = (hotel: GeneratedHotel, spec: RateSpec, search: StaySearch) =>
  derivedToken('rate', hotel.id, spec.id, searchKey(search));

/** A hotel as the stay search lists it for that search, with its contract bundle. */
export const stayRecord = (hotel: GeneratedHotel, search: StaySearch, pictures: PictureUrls) => {
  const specs = ratesOf(hotel);
  const first = specs[0];
  // The first rate sets the listed price, without any contract increase. A hotel without rates is
  // listed at zero instead of failing.
  const price = first ? ratePrice(hotel, first, search) : null;
  // One room per title, three at most. A Map keeps the place of a title's first appearance but the
  // value of its last, so the titles A, B, A give the third spec for A, followed by B.
  const rooms = [...new Map(specs.map((spec) => [spec.title, spec])).values()].slice(0, 3);
  return {
    __typename: 'HotelStay' as const,
    id: hotel.id,
    name: hotel.name,
    address: hotel.address,
    refundType: hotel.refundType,
    location: { __typename: 'GeoPoint' as const, ...hotel.location },
    neighborhood: hotel.neighborhood && {
      __typename: 'HotelNeighborhood' as const,
      ...hotel.neighborhood,
    },
    thumbnailUrl: hotel.pictures[0] ? pictures.thumbnail(hotel.pictures[0]) : null,
    rooms: rooms.map((spec) => ({
      __typename: 'HotelStayRoom' as const,
      id: spec.id,
      title: spec.title,
      description: spec.description,
      squareFootage: spec.squareFootage,
    })),
    priceDetails: {
      __typename: 'HotelPriceDetails' as const,
      qxFee: price?.qxFee ?? 0,
      baseCost: price?.baseCost ?? 0,
      deposit: price?.deposit ?? 0,
      nightlyCost: price?.nightlyCost ?? 0,
      totalCost: price?.totalCost ?? 0,
    },
    ppnContractBundle: derivedToken('stay', hotel.id, searchKey(search)),
    starRating: hotel.starRating,
    reviewRating: hotel.reviewRating,
    reviewRatingDescription: hotel.reviewRatingDescription,
  };
};

/** The stays of a search, each registered in the session under its contract bundle. */
export const findStays = (session: BookingSession, search: StaySearch, pictures: PictureUrls) => {
  const city = cityById(search.cityId);
  if (!city) return [];
  return hotelsOf(city).map((hotel) => {
    const stay = stayRecord(hotel, search, pictures);
    // The offer keeps the hotel and search themselves, so the later steps never read dates or
    // guest numbers from the client again. Repeating a search writes the same keys, and a
    // different search adds its own beside them.
    session.offers.set(stay.ppnContractBundle, { kind: 'stay', hotel, search });
    return stay;
  });
};

const supplierRefused = (message: string) => serverError('ERR_PRICELINE_API_ERROR', message);

/**
 * Compares the state as well as the name, since cities in different states can share a name. The
 * hotel's own city counts, and cities outside the two triggers get no increase.
 */
const increaseFor = (hotel: GeneratedHotel): number => {
  const { priceRiseCity, priceNudgeCity } = HOTEL_TRIGGERS;
  const { name, state } = hotel.city;
  if (name === priceRiseCity.name && state === priceRiseCity.state) return priceRiseCity.increase;
  if (name === priceNudgeCity.name && state === priceNudgeCity.state)
    return priceNudgeCity.increase;
  return 0;
};

/**
 * The three queries form a chain: a search registers stays, the rates query accepts only a
 * registered stay and registers its rates, and the contract query accepts only a registered rate
 * and stores a contract.
 */
export const staysArea: MockArea = {
  name: 'hotel-stays',
  Query: {
    findHotelStays: (_parent, args, context) => {
      const input = args.input as FindHotelStaysInput;
      // Opening the session comes before the search is validated, so a wrong session is reported
      // ahead of a wrong input.
      const { session } = openSession(context, input.bookingSessionToken, BookingProductType.Hotel);
      const search = staySearch(input, bookingDates(context.store.now()).today);
      return {
        __typename: 'HotelStaysResult',
        hotels: findStays(session, search, servedPictures(context.origin)),
      };
    },
    getHotelRoomRates: (_parent, args, context) => {
      const input = args.input as HotelRoomRatesInput;
      const { session } = openSession(context, input.bookingSessionToken, BookingProductType.Hotel);
      const offer = session.offers.get(input.ppnBundle);
      // Stays and rates share one map, so the kind is checked too: a rate's bundle sent here is
      // refused just like an unknown one.
      if (offer?.kind !== 'stay') {
        throw serverError('ERR_GENERAL_NOT_FOUND', 'No such stay in this booking session');
      }
      const { hotel, search } = offer;
      // The stay is still listed by the search; the refusal comes only when its rates are asked
      // for.
      if (hotel.soldOut) throw supplierRefused('The supplier has no rooms at this hotel');
      const today = bookingDates(context.store.now()).today;
      const pictures = servedPictures(context.origin);
      const rates = ratesOf(hotel).map((spec, rateIndex) => {
        const bundle = rateBundle(hotel, spec, search);
        // Stores the position in the hotel's list of rates, which the contract step uses to find
        // the rate again. Both steps therefore need that list in the same order.
        session.offers.set(bundle, { kind: 'rate', hotel, search, rateIndex });
        return servedRate(hotel, spec, search, today, bundle, pictures);
      });
      return { __typename: 'HotelRatesResult', hotel: servedHotel(hotel, rates, pictures) };
    },
    getHotelContract: (_parent, args, context) => {
      const input = args.input as HotelContractInput;
      const { session } = openSession(context, input.bookingSessionToken, BookingProductType.Hotel);
      const offer = session.offers.get(input.ppnContractBundle);
      if (offer?.kind !== 'rate') {
        throw serverError('ERR_GENERAL_NOT_FOUND', 'No such room rate in this booking session');
      }
      const { hotel, search, rateIndex } = offer;
      const specs = ratesOf(hotel);
      const spec = specs[rateIndex];
      const city = cityById(search.cityId);
      if (!spec || !city) throw serverError('ERR_GENERAL_NOT_FOUND', 'No such room rate');
      // The rates query lists a sold-out rate like the others, so this is the first step that
      // refuses it.
      if (spec.soldOut) throw supplierRefused('The supplier has sold this room and rate');
      const today = bookingDates(context.store.now()).today;
      const pictures = servedPictures(context.origin);
      // Includes the session's token, unlike the stay and rate bundles, so the same rate
      // contracted in two sessions gets two book bundles.
      const bookBundle = derivedToken('hotel-book', session.token, input.ppnContractBundle);
      // The increase applies to this rate alone. The others below keep their listed prices and
      // bundles, so they can still be contracted from this answer.
      const contracted = servedRate(
        hotel,
        spec,
        search,
        today,
        bookBundle,
        pictures,
        increaseFor(hotel),
      );
      const others = specs
        .filter((_spec, index) => index !== rateIndex)
        .map((other) =>
          servedRate(hotel, other, search, today, rateBundle(hotel, other, search), pictures),
        );
      const baseCost = contracted.priceDetails.baseCost;
      // Keeps the rate as served, with the increase in its cost, so what follows works from the
      // price the traveller saw. The deposit share is worked back from the rounded amounts, 50 on
      // 200 giving 0.25, and the check for a zero cost avoids dividing by zero.
      const record: HotelContractRecord = {
        kind: 'hotel',
        hotel,
        search,
        city,
        rateIndex,
        rate: contracted,
        cost: baseCost,
        departureDate: search.checkIn,
        depositShare: baseCost > 0 ? (contracted.priceDetails.deposit ?? 0) / baseCost : 0,
      };
      // Filed under the same bundle the contracted rate carries, which is what the client sends
      // back for payment plans and provisioning.
      session.contracts.set(bookBundle, record);
      return {
        __typename: 'HotelRatesResult',
        hotel: servedHotel(hotel, [contracted, ...others], pictures),
      };
    },
  },
};
