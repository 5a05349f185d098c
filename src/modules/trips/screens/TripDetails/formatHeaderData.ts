import { dateFormats, dayjsUtc } from '@/core/dates';
import { ItineraryType } from '@/core/graphql';
import { t } from '@/core/i18n';

type HeaderEndpoint = {
  airport?: { cityName?: string | null } | null;
  dateTime?: { dateFormatted?: string | null } | null;
};

/** What the trip's header card is made of. */
export type HeaderContent = {
  bookingType: ItineraryType;
  /** A number, or counts by kind of passenger that add up. */
  passengerCount: number | Readonly<Record<string, number>>;
  slices: readonly { departure: HeaderEndpoint; arrival: HeaderEndpoint }[];
};

/** The header card's three lines. */
export type HeaderData = { destination: string; getDate: () => string; passengers: string };

const dayOf = (dateFormatted: string) =>
  dayjsUtc(dateFormatted).format(dateFormats['short-fullDate']);

const countOf = (passengerCount: HeaderContent['passengerCount']): number =>
  typeof passengerCount === 'number'
    ? passengerCount
    : Object.values(passengerCount).reduce((sum, count) => sum + count, 0);

/** "Roundtrip to Los Angeles", "05 Mar — 12 Mar", "2 Passengers". */
export const formatHeaderData = ({
  bookingType,
  passengerCount,
  slices,
}: HeaderContent): HeaderData => {
  const count = countOf(passengerCount);
  const [first, second] = slices;
  return {
    passengers: `${count} ${t('passengers', { count })}`,
    destination: `${t(`bookingTypeTo.${bookingType.toLowerCase()}`)} ${first?.arrival.airport?.cityName ?? ''}`,
    getDate: () => {
      const start = first?.departure.dateTime?.dateFormatted;
      const from = start ? dayOf(start) : '';
      if (bookingType !== ItineraryType.RoundTrip) return from;
      // The return's arrival, or its departure when the server gave no arrival day. Without a
      // second slice there is no return day to show: the date is not made up from today.
      const back =
        second?.arrival.dateTime?.dateFormatted || second?.departure.dateTime?.dateFormatted;
      return back ? `${from} — ${dayOf(back)}` : from;
    },
  };
};
