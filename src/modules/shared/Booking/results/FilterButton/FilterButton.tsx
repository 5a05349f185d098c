/*
 * Holds the filter sheet's open state beside the icon that sets it, and hands the caller's items,
 * filter blocks, count and reset straight to the sheet.
 */
import { useState } from 'react';

import { t } from '@/core/i18n';

import { SheetIconButton } from '@/modules/shared/Booking/results/sheet/SheetIconButton';
import { FilterModal, type FilterModalProps } from './FilterModal';

/**
 * Omits `isVisible` and `onClose`, which the button supplies itself: these props are spread after
 * them, so either one here would override the button's own.
 */
export type FilterButtonProps<Item> = Pick<
  FilterModalProps<Item>,
  'items' | 'filters' | 'filteredItemCount' | 'resetFilters'
>;

/** The sub-header's filter icon, opening the filter sheet. */
export function FilterButton<Item>(props: FilterButtonProps<Item>) {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <SheetIconButton
        icon="sliders"
        label={t('filters.title')}
        onPress={() => setVisible(true)}
        testID="filter-button"
      />
      <FilterModal isVisible={isVisible} onClose={() => setVisible(false)} {...props} />
    </>
  );
}
