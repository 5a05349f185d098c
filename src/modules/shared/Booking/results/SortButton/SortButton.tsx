import { useState } from 'react';

import { t } from '@/core/i18n';
import type { SortingContextValue, SortOption } from '@/modules/shared/Booking/sorting';

import { SheetIconButton } from '@/modules/shared/Booking/results/sheet/SheetIconButton';
import { SortModal } from './SortModal';

export interface SortButtonProps<Item> {
  sortOptions: readonly SortOption<Item>[];
  contextProps: SortingContextValue<Item>;
  /** Handed by the sub-headers; the sort sheet does not need the list. */
  items?: readonly Item[];
}

/** The sub-header's sort icon, opening the sort sheet. */
export function SortButton<Item>({ sortOptions, contextProps }: SortButtonProps<Item>) {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <SheetIconButton
        icon="sort"
        label={t('sort.title')}
        onPress={() => setVisible(true)}
        testID="sort-button"
      />
      <SortModal
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        sortOptions={sortOptions}
        contextProps={contextProps}
      />
    </>
  );
}
