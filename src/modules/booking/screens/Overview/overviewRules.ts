import { dayjs, type Dayjs } from '@/core/dates';
import { OfferType } from '@/core/graphql';
import type { ContractItinerary, UpsellOption } from '@/modules/booking/BookingProcessData';

/** The analytics event of a contract priced otherwise than the search listed it. */
export const PRICE_DIFFERENCE_EVENT = 'Flight Booking Price Difference';

/** The fare chosen for the traveller: the first, in the server's order, that is the default. */
export const defaultUpsellOption = (
  options: readonly UpsellOption[] | null | undefined,
): UpsellOption | undefined => options?.find((option) => option.slices[0]?.defaultBrand === true);

const DAYS_WITHOUT_FREE_CANCELLATION = 7;

/**
 * Whether the trip leaves in under 7 whole days (or has left): the first departure's wall time
 * read as the phone's local time. Without a departure there is nothing to warn about.
 */
export const departsWithinSevenDays = (
  itinerary:
    | {
        slices: readonly { departure: { dateTime: { dateFormatted: string; time24Hr: string } } }[];
      }
    | null
    | undefined,
  now: Dayjs = dayjs(),
): boolean => {
  const departure = itinerary?.slices[0]?.departure.dateTime;
  if (!departure) return false;
  const moment = dayjs(`${departure.dateFormatted} ${departure.time24Hr}`);
  if (!moment.isValid()) return false;
  return moment.diff(now, 'day') < DAYS_WITHOUT_FREE_CANCELLATION;
};

type Flight = ContractItinerary['slices'][number]['flights'][number];

/** Every flight of the trip in order, when some flies in another cabin class than the first. */
export const mixedCabinFlights = (
  itinerary: Pick<ContractItinerary, 'slices'> | null | undefined,
): Flight[] => {
  const flights = itinerary?.slices.flatMap((slice) => slice.flights) ?? [];
  const first = flights[0];
  if (!first || flights.every((flight) => flight.cabinClass === first.cabinClass)) return [];
  return flights;
};

/**
 * Whether continuing with the fare first asks about its refunds: its first slice offers refunds
 * in no form. No fare chosen asks nothing.
 */
export const isNonRefundable = (option: UpsellOption | null | undefined): boolean =>
  !!option &&
  !(option.slices[0]?.ancillaries ?? []).some(
    (ancillary) =>
      ancillary.typeCode === 'REFUNDS' && ancillary.offerType !== OfferType.NotIncluded,
  );
