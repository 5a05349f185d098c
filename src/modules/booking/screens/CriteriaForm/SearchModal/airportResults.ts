import type { Airport } from '@/core/graphql';
import { t } from '@/core/i18n';
import type { BookingProcessSearchSlice } from '@/modules/booking/BookingProcessData';

import type { AirportField } from '../Form/DestinationOriginFields';
import { popularAirports } from './popularAirports';

/** What the overlay's list area shows. */
export type AirportResults =
  | { kind: 'loading' }
  /** The search failed: the alert says so, and the list claims nothing. */
  | { kind: 'failed'; title: string }
  | { kind: 'empty'; title: string }
  | { kind: 'list'; title: string; airports: readonly Airport[] };

/** Recent picks are offered only from two on; fewer give the popular airports. */
const MIN_RECENT_SHOWN = 2;

/**
 * The list under the airport fields: results while a term is typed, else the recent picks or
 * the popular airports; never the airport already chosen in the other field. "Not found" is
 * only ever an answer's: while the term waits to be sent or its search runs, the list is
 * searching, and a failed search lists nothing.
 */
export const airportResults = ({
  searching,
  failed,
  term,
  found,
  recent,
  latestField,
  slice,
}: {
  /** The typed term waits to be sent, or its search is on its way. */
  searching: boolean;
  /** The search of the typed term failed. */
  failed: boolean;
  /** The term as typed. */
  term: string;
  /** The airports of the latest search answer; none before the first. */
  found: readonly Airport[] | null | undefined;
  recent: readonly Airport[] | null | undefined;
  latestField: AirportField;
  slice: BookingProcessSearchSlice | null | undefined;
}): AirportResults => {
  if (searching) return { kind: 'loading' };
  let title = t('popularAirports');
  let airports: readonly Airport[] | null | undefined = popularAirports;
  if (term !== '') {
    title = t('results');
    if (failed || !found) return { kind: 'failed', title };
    airports = found;
  } else if (recent && recent.length >= MIN_RECENT_SHOWN) {
    title = t('recentSearches');
    airports = recent;
  }
  const other = latestField === 'origin' ? slice?.destination : slice?.origin;
  const shown = other ? airports?.filter(({ iata }) => iata !== other.iata) : airports;
  return shown && shown.length > 0
    ? { kind: 'list', title, airports: shown }
    : { kind: 'empty', title };
};

/** The slice with `airport` in `field`; none when both fields would then hold one airport. */
export const withChosenAirport = (
  slice: BookingProcessSearchSlice | null | undefined,
  field: AirportField,
  airport: Airport,
): BookingProcessSearchSlice | undefined => {
  const next = { ...slice, [field]: airport };
  return next.origin && next.destination && next.origin.iata === next.destination.iata
    ? undefined
    : next;
};
