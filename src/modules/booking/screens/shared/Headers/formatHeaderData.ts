/*
 * Turns search criteria into the short texts the flight headers print. The travellers are summed
 * and one airport is picked to name the trip at once, while the dates wait in a closure over the
 * slices until getDate is called. Missing dates drop out, and a missing airport leaves the name
 * empty.
 */
import { dateFormats, dayjsUtc } from '@/core/dates';
import { ItineraryType } from '@/core/graphql';
import { t } from '@/core/i18n';
import type {
  BookingProcessSearchCriteria,
  BookingProcessSearchSlice,
} from '@/modules/booking/BookingProcessData';

/** The texts the flight headers show for the searched trip. */
export type HeaderData = {
  /** "3 Passengers". */
  passengers: string;
  /** "Economy". */
  cabinType: string;
  /** "Roundtrip to Los Angeles". */
  destination: string;
  /** "Mar 5 — Mar 8"; worked out when called. */
  getDate: () => string;
};

type Airport = NonNullable<BookingProcessSearchSlice['destination']>;

/**
 * A type other than the two tested here reads as one way.
 */
const tripTypeText = (bookingType: ItineraryType): string => {
  if (bookingType === ItineraryType.Multi) return t('bookingTypeTo.multi');
  if (bookingType === ItineraryType.RoundTrip) return t('bookingTypeTo.round_trip');
  return t('bookingTypeTo.one_way');
};

const destinationAirport = ({
  bookingType,
  slices,
}: BookingProcessSearchCriteria): Airport | undefined => {
  const first = slices[0];
  const last = slices[slices.length - 1];
  if (!first || !last) return undefined;
  if (bookingType === ItineraryType.OneWay || bookingType === ItineraryType.RoundTrip) {
    return first.destination;
  }
  // A single slice has no stop before its last one to fall back on.
  if (slices.length < 2) return first.destination;
  // A trip that ends where it began is named after the last place before home.
  if (first.origin?.iata === last.destination?.iata) {
    // For JFK-ORD, ORD-DEN, DEN-JFK the index is 3 - 2 = 1, which gives Denver.
    return slices[slices.length - 2]?.destination;
  }
  return last.destination;
};

/**
 * `||` rather than `??`, so an empty city name falls back to the code too.
 */
const displayName = (airport?: Airport): string => airport?.cityName || airport?.iata || '';

/**
 * Gives a list of no or one text, so callers can spread or flatten it and an undated slice leaves
 * no stray separator.
 */
const dayOf = (slice?: BookingProcessSearchSlice): string[] =>
  slice?.originDate ? [dayjsUtc(slice.originDate).format(dateFormats['short-month-day'])] : [];

/** The header texts for the criteria. */
export const formatHeaderData = (criteria: BookingProcessSearchCriteria): HeaderData => {
  const { bookingType, classType, passengerCount, slices } = criteria;
  const count =
    passengerCount.adults +
    passengerCount.children +
    passengerCount.lapInfants +
    passengerCount.seatInfants;
  return {
    passengers: `${count} ${t('passengers', { count })}`,
    cabinType: t(`cabinOptions.${classType.toLowerCase()}`),
    destination: `${tripTypeText(bookingType)} ${displayName(destinationAirport(criteria))}`,
    getDate: () => {
      if (bookingType === ItineraryType.RoundTrip) {
        // Slice 0 is the way out and slice 1 the way back; if only one is dated, its day stands
        // alone without the dash.
        return [...dayOf(slices[0]), ...dayOf(slices[1])].join(' — ');
      }
      if (bookingType === ItineraryType.OneWay) return dayOf(slices[0]).join('');
      return slices.flatMap(dayOf).join(', ');
    },
  };
};
