import { dateFormats, dayjs } from '@/core/dates';
import { ItineraryType, type SavedFlightSearchFragment } from '@/core/graphql';
import { t } from '@/core/i18n';

/** A recent flight search as the server keeps it. */
export type SavedSearch = SavedFlightSearchFragment;
type SavedSlice = SavedSearch['slices'][number];

/** The criteria a continued search opens the flight flow with (its `preFilledCriteria`). */
export type FlightPreFilledCriteria = {
  classType: SavedSearch['cabinClass'];
  /** The first departure is too close for instalments. */
  noInstallmentOnly: boolean;
  passengerCount: {
    adults: number;
    children: number;
    lapInfants: number;
    seatInfants: number;
  };
  slices: {
    origin: SavedSlice['originAirport'];
    destination: SavedSlice['destinationAirport'];
    /** "YYYY-MM-DD"; absent when the saved slice has no date. */
    originDate?: string;
  }[];
};

/*
 * Saved dates are read in UTC: a date-only value is that calendar day wherever the phone is,
 * and a value with a time and an offset is the day of its UTC moment. The card's date text and
 * the handed-over `originDate` read the same way, so they never name different days.
 */
const utcDay = (value: string | null | undefined) =>
  value ? dayjs.utc(value) : dayjs.utc(Number.NaN);

/** Two slices whose second returns to the first's origin (only the two IATA codes count). */
export const isRoundTrip = (slices: readonly SavedSlice[]): boolean =>
  slices.length === 2 && slices[0]?.originAirport.iata === slices[1]?.destinationAirport.iata;

/** "JFK - LAX" for a one-way or round trip; every stop for a multi-city one. */
export const getAirportString = ({ slices }: Pick<SavedSearch, 'slices'>): string => {
  const [first] = slices;
  if (!first) return '';
  if (slices.length === 1 || isRoundTrip(slices)) {
    return [first.originAirport.iata, first.destinationAirport.iata].join(' - ');
  }
  return [first.originAirport.iata, ...slices.map((slice) => slice.destinationAirport.iata)].join(
    ' - ',
  );
};

/** "Mar 5", or "Mar 5 - Mar 12" from the first departure to the last. */
export const getDateString = ({ slices }: Pick<SavedSearch, 'slices'>): string => {
  const format = (slice: SavedSlice | undefined) => {
    const day = utcDay(slice?.departureDate);
    return day.isValid() ? day.format(dateFormats['short-month-day']) : '';
  };
  if (slices.length <= 1) return format(slices[0]);
  return `${format(slices[0])} - ${format(slices[slices.length - 1])}`;
};

/** "Economy with 2 Adults, 2 Children": the cabin, the adults, then everyone else as children. */
export const getExtrasString = (
  search: Pick<SavedSearch, 'cabinClass' | 'adults' | 'children' | 'lapInfants' | 'seatInfants'>,
): string => {
  const cabin = search.cabinClass.toLowerCase();
  const adults = `${search.adults} ${t('passengersOptions.adults', { count: search.adults })}`;
  const others = search.children + search.lapInfants + search.seatInfants;
  const children =
    others > 0 ? `, ${others} ${t('passengersOptions.children', { count: others })}` : '';
  return `${cabin.charAt(0).toUpperCase()}${cabin.slice(1)} with ${adults}${children}`;
};

/**
 * The city the trip is about: the one destination, the turning point of a round trip, the last
 * stop before home of a trip that comes back to where it began, else the last destination.
 */
export const getDestinationCityName = ({
  slices,
}: Pick<SavedSearch, 'slices'>): string | null | undefined => {
  const first = slices[0];
  const last = slices[slices.length - 1];
  if (!first || !last) return undefined;
  if (slices.length === 1 || isRoundTrip(slices)) return first.destinationAirport.cityName;
  if (first.originAirport.iata === last.destinationAirport.iata) {
    return slices[slices.length - 2]?.destinationAirport.cityName;
  }
  return last.destinationAirport.cityName;
};

/** One slice is one way, a round trip by the rule above, anything else multi-city. */
export const bookingTypeOf = ({ slices }: Pick<SavedSearch, 'slices'>): ItineraryType => {
  if (slices.length === 1) return ItineraryType.OneWay;
  if (isRoundTrip(slices)) return ItineraryType.RoundTrip;
  return ItineraryType.Multi;
};

/**
 * The flight criteria of a saved search. `minInstallmentDate` is the constraints' first day of
 * instalments; while it is unknown the first departure is compared with today, so only a past
 * departure counts as too close.
 */
export const toPreFilledCriteria = (
  search: SavedSearch,
  minInstallmentDate: string | null | undefined,
): FlightPreFilledCriteria => {
  const firstDeparture = utcDay(search.slices[0]?.departureDate);
  const installmentsFrom = minInstallmentDate ? dayjs.utc(minInstallmentDate) : dayjs.utc();
  return {
    classType: search.cabinClass,
    noInstallmentOnly: firstDeparture.isBefore(installmentsFrom, 'day'),
    passengerCount: {
      adults: search.adults,
      children: search.children,
      lapInfants: search.lapInfants,
      seatInfants: search.seatInfants,
    },
    slices: search.slices.map((slice) => {
      const day = utcDay(slice.departureDate);
      return {
        destination: slice.destinationAirport,
        origin: slice.originAirport,
        ...(day.isValid() ? { originDate: day.format(dateFormats['year-month-day']) } : {}),
      };
    }),
  };
};
