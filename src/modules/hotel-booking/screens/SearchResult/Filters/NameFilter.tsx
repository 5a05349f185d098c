import { useEffect, useState } from 'react';

import { Field } from '@/common/UI';
import { t } from '@/core/i18n';
import { FilterBlock } from '@/modules/shared/Booking';

import { useHotelFilters } from './HotelFilterContext';
import { keepName } from './hotelFilterRules';

/** How long typing must rest before the name narrows the list. */
export const NAME_SETTLE_MS = 500;

/**
 * Part of the hotel's name. The text applies once typing has rested, and on the block's showing,
 * so an open sheet always counts the name as set. The field starts from the stored text, and
 * takes it again when the stored filters change to a name this block did not set (Reset empties
 * it); another block's change keeps what is being typed.
 */
export const NameFilter = () => {
  const { getFilterData, setFilter } = useHotelFilters();
  const stored = getFilterData('name');
  // The text this block applies: the typed text as it stood when typing last rested.
  const [settled, setSettled] = useState(stored ?? '');
  const [typed, setTyped] = useState({ filters: getFilterData, text: stored ?? '' });
  let text = typed.text;
  if (typed.filters !== getFilterData) {
    if (stored !== settled) text = stored ?? '';
    setTyped({ filters: getFilterData, text });
  }

  useEffect(() => {
    if (text === settled) return undefined;
    const timer = setTimeout(() => setSettled(text), NAME_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text, settled]);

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
