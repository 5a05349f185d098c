import { useEffect, useState } from 'react';

import { Field } from '@/common/UI/UIKitIndex';
import { t } from '@/core/i18n';
import { FilterBlock } from '@/modules/booking/screens/SearchResult/Filters/FilterBlock';

import { useHotelFilters } from './HotelFilterContext';
import { keepName } from './hotelFilterRules';
import { useSettledText } from './useSettledText';

/** How long typing must rest before the name narrows the list. */
export const NAME_SETTLE_MS = 500;

/**
 * Part of the hotel's name. The field starts from the stored text and starts from it again
 * whenever the stored filters change (so Reset empties it); the text applies once typing has
 * rested, and on the block's showing, so an open sheet always counts the name as set.
 */
export const NameFilter = () => {
  const { getFilterData, setFilter } = useHotelFilters();
  const stored = getFilterData('name') ?? '';
  const [typed, setTyped] = useState({ filters: getFilterData, text: stored });
  let text = typed.text;
  if (typed.filters !== getFilterData) {
    text = stored;
    setTyped({ filters: getFilterData, text });
  }
  const settled = useSettledText(text, NAME_SETTLE_MS);

  useEffect(() => {
    setFilter('name', settled, keepName(settled));
  }, [settled, setFilter]);

  return (
    <FilterBlock title={t('filters.hotelName.title')}>
      <Field
        name="hotelName"
        value={text}
        onChangeText={(next) => setTyped({ filters: getFilterData, text: next })}
        placeholder={t('filters.hotelName.prompt')}
        inputProps={{ autoCorrect: false, testID: 'hotel-name-input' }}
      />
    </FilterBlock>
  );
};
