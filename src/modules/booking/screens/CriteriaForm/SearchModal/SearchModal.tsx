import { useCallback, useContext, useState } from 'react';

import { AirportList, AlertContext } from '@/common/UI';
import type { Airport } from '@/core/graphql';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import type { BookingProcessSearchSlice } from '@/modules/booking/BookingProcessData';

import {
  DestinationOriginFields,
  type AirportField,
  type FieldBox,
} from '../Form/DestinationOriginFields';
import { airportResults, withChosenAirport } from './airportResults';
import {
  SearchEmptyState,
  SearchOverlayFrame,
  useSearchOverlayMotion,
  useSettledValue,
} from '@/modules/shared/Booking';
import { useRecentAirports } from './recentSearches';
import { useAirportSearch } from './useAirportSearch';

export interface SearchModalProps {
  /** The tapped field pair's box, from which the overlay grows; none keeps it closed. */
  modalMeasures?: FieldBox | null;
  /** The slice whose airports are being chosen. */
  slice?: BookingProcessSearchSlice | null;
  /** Takes the slice with a chosen airport, or with its airports swapped. */
  setSlice: (slice: BookingProcessSearchSlice) => void;
  /** Called once the closing animation has run. */
  handleClose: () => void;
  /** The field that takes the keyboard when the overlay opens. */
  initialFieldFocus: AirportField;
}

/** A term is sent once it has stayed unchanged this long. */
export const SEARCH_SETTLE_MS = 600;

/**
 * The airport search over the flight criteria: two airport fields that search as the
 * traveller types, and a list of results, recent picks or popular airports to choose from.
 * It keeps its term, its last answer and its motion while closed.
 */
export const SearchModal = ({
  modalMeasures,
  slice,
  setSlice,
  handleClose,
  initialFieldFocus,
}: SearchModalProps) => {
  const { dispatchAlert } = useContext(AlertContext);
  const motion = useSearchOverlayMotion(modalMeasures);
  const [term, setTerm] = useState('');
  const sentTerm = useSettledValue(term, SEARCH_SETTLE_MS);
  const { found, searching, failed } = useAirportSearch(sentTerm);
  const { recent, reread: rereadRecent, remember } = useRecentAirports();
  const [latestField, setLatestField] = useState<AirportField>('origin');

  // Each opening hands the keyboard to the field it names before any field reports a focus.
  const [openedFrom, setOpenedFrom] = useState(modalMeasures);
  if (openedFrom !== modalMeasures) {
    setOpenedFrom(modalMeasures);
    if (modalMeasures) setLatestField(initialFieldFocus);
  }

  const swap = useCallback(() => {
    if (!slice?.origin && !slice?.destination) return;
    setSlice({ ...slice, origin: slice.destination, destination: slice.origin });
  }, [slice, setSlice]);

  if (!modalMeasures) return null;

  const choose = (airport: Airport) => {
    const next = withChosenAirport(slice, latestField, airport);
    if (!next) {
      dispatchAlert({ type: 'error', message: t('booking.errorSameOriginDestination') });
      return;
    }
    // Not waited for: the choice is stored at once, the term cleared once the list is written.
    void remember(airport)
      .then(rereadRecent)
      .catch((error: unknown) => log.warn('A recent airport could not be stored', error))
      .finally(() => setTerm(''));
    setSlice(next);
  };

  const results = airportResults({
    // From the first key on: a term not yet sent has no answer to show.
    searching: term !== '' && (term !== sentTerm || searching),
    failed,
    term,
    found,
    recent,
    latestField,
    slice,
  });

  return (
    <SearchOverlayFrame
      label={t('a11y.airportSearch')}
      testID="airport-search"
      motion={motion}
      onBack={() => motion.close(handleClose)}
      fields={
        <DestinationOriginFields
          name="search_modal"
          initialValues={{ origin: slice?.origin, destination: slice?.destination }}
          autoFocusFields
          initialFieldFocus={initialFieldFocus}
          onOriginChange={setTerm}
          onDestinationChange={setTerm}
          onLatestFieldFocused={setLatestField}
          onSwitchFields={swap}
        />
      }
      results={results}
      empty={<SearchEmptyState search="airport" />}
      list={
        results.kind === 'list' ? (
          <AirportList title={results.title} data={results.airports} onSelect={choose} />
        ) : null
      }
    />
  );
};
