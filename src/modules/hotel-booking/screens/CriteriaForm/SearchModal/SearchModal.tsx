import { useState } from 'react';

import { CityList } from '@/common/UI';
import type { City } from '@/core/graphql';
import { t } from '@/core/i18n';
import { log } from '@/core/log';
import {
  SearchEmptyState,
  SearchOverlayFrame,
  useSearchOverlayMotion,
  useSettledValue,
} from '@/modules/shared/Booking';
import type { FieldBox } from '@/modules/shared/Booking';

import { CityField } from '../Form/CityField';
import { cityResults, type ListedCity } from './cityResults';
import { useRecentCities } from './recentSearches';
import { useCitySearch } from './useCitySearch';

export interface SearchModalProps {
  /** The tapped city field's box, from which the overlay grows; none keeps it closed. */
  modalMeasures?: FieldBox | null;
  /** The city of the hotel criteria; the field shows it. */
  city?: City | null;
  /** Takes the chosen city (a recent one carries no country code). */
  setCity: (city: ListedCity) => void;
  /** Called once the closing animation has run. */
  handleClose: () => void;
}

/** A term is sent once it has stayed unchanged this long. */
export const SEARCH_SETTLE_MS = 600;

/**
 * The city search over the hotel criteria: a city field that searches as the traveller types,
 * and a list of results, recent picks or popular cities to choose from. It keeps its term, its
 * last answer and its motion while closed, so a reopening shows the old term's results.
 */
export const SearchModal = ({ modalMeasures, city, setCity, handleClose }: SearchModalProps) => {
  const motion = useSearchOverlayMotion(modalMeasures);
  const [term, setTerm] = useState('');
  const sentTerm = useSettledValue(term, SEARCH_SETTLE_MS);
  const { found, searching, failed } = useCitySearch(sentTerm);
  const { recent, reread: rereadRecent, remember } = useRecentCities();

  if (!modalMeasures) return null;

  const close = () => motion.close(handleClose);

  const choose = async (chosen: ListedCity) => {
    // The recent list is written before the city reaches the criteria and the overlay closes.
    try {
      await remember(chosen);
    } catch (error) {
      log.warn('A recent city could not be stored', error);
    }
    void rereadRecent().catch((error: unknown) =>
      log.warn('Recent cities could not be read again', error),
    );
    setCity(chosen);
    close();
  };

  const results = cityResults({
    // From the first key on: a term not yet sent has no answer to show.
    searching: term !== '' && (term !== sentTerm || searching),
    failed,
    term,
    found,
    recent,
  });

  return (
    <SearchOverlayFrame
      label={t('a11y.citySearch')}
      testID="city-search"
      motion={motion}
      onBack={close}
      fields={
        <CityField name="search_city_modal" city={city} autoFocusFields onTextChanged={setTerm} />
      }
      results={results}
      empty={<SearchEmptyState search="city" />}
      list={
        results.kind === 'list' ? (
          <CityList
            title={results.title}
            data={results.cities}
            onSelect={(chosen) => void choose(chosen)}
          />
        ) : null
      }
    />
  );
};
