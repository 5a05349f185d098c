/*
 * The texts the progress header shows for the flight criteria: the trip's destination line,
 * its dates and its party. They read as the results headers' do.
 */
import { dateFormats, dayjsUtc } from '@/core/dates';
import { ItineraryType, type Airport } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { BookingProcessSearchCriteria } from '@/modules/booking/BookingProcessData';

export type CriteriaHeaderTexts = {
  /** "3 Passengers". */
  passengers: string;
  /** "Roundtrip to Los Angeles". */
  destination: string;
  /** "Mar 5 — Mar 12". */
  getDate: () => string;
};

const TRIP_TYPE_KEY: Partial<Record<ItineraryType, string>> = {
  [ItineraryType.Multi]: 'bookingTypeTo.multi',
  [ItineraryType.RoundTrip]: 'bookingTypeTo.round_trip',
};

const displayName = (airport?: Pick<Airport, 'cityName' | 'iata'>) =>
  airport?.cityName || airport?.iata || '';

const destinationOf = ({ bookingType, slices }: BookingProcessSearchCriteria) => {
  const first = slices[0];
  if (!first) return undefined;
  if (bookingType === ItineraryType.OneWay || bookingType === ItineraryType.RoundTrip) {
    return first.destination;
  }
  if (slices.length < 2) return first.destination;
  const last = slices[slices.length - 1];
  // A trip that ends where it began is headed for its last stop before the way home.
  return first.origin?.iata === last?.destination?.iata
    ? slices[slices.length - 2]?.destination
    : last?.destination;
};

const dayOf = (originDate?: string) =>
  originDate ? dayjsUtc(originDate).format(dateFormats['short-month-day']) : '';

export const criteriaHeaderTexts = (
  criteria: BookingProcessSearchCriteria,
): CriteriaHeaderTexts => {
  const { passengerCount, bookingType, slices } = criteria;
  const total =
    passengerCount.adults +
    passengerCount.children +
    passengerCount.lapInfants +
    passengerCount.seatInfants;
  return {
    passengers: `${total} ${t('passengers', { count: total })}`,
    destination: `${t(TRIP_TYPE_KEY[bookingType] ?? 'bookingTypeTo.one_way')} ${displayName(destinationOf(criteria))}`,
    getDate: () => {
      if (bookingType === ItineraryType.RoundTrip) {
        return `${dayOf(slices[0]?.originDate)} — ${dayOf(slices[1]?.originDate)}`;
      }
      if (bookingType === ItineraryType.OneWay) return dayOf(slices[0]?.originDate);
      return slices.map((slice) => dayOf(slice.originDate)).join(', ');
    },
  };
};
