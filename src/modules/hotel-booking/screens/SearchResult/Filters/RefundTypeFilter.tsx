/*
 * Offers the refund types found among the stays the other filters keep, in a fixed order. A tap
 * flips one type's flag and stores the flags with the rule made from them, and the bubbles read
 * their selection back from the stored flags.
 */
import { useMemo } from 'react';

import { t } from '@/core/i18n';
import { Bubble, Empty, FilterBlock } from '@/modules/shared/Booking';

import type { RefundType } from './hotelFields';
import { useHotelFilters } from './HotelFilterContext';
import { keepRefundTypes, refundChoices, toggledRefund } from './hotelFilterRules';
import { BubbleRow } from './RatingFilter';
import type { HotelFilterProps } from './types';

// Looked up once, when the module loads.
const LABELS: Record<RefundType, string> = {
  NONE: t('filters.refundType.none'),
  PARTIAL: t('filters.refundType.partial'),
  FULL: t('filters.refundType.full'),
};

/** The refund terms to keep. */
export const RefundTypeFilter = ({ items }: HotelFilterProps) => {
  const { applyFiltersExcept, getFilterData, setFilter } = useHotelFilters();
  const choices = useMemo(
    () => refundChoices(applyFiltersExcept(items, 'refundType')),
    [items, applyFiltersExcept],
  );
  const flags = getFilterData('refundType');

  const onTap = (type: RefundType) => {
    const next = toggledRefund(flags, type);
    // Clearing the last chosen type leaves a flag such as FULL: false rather than no flags; the
    // rule looks for a true flag, so every stay is kept again.
    setFilter('refundType', next, keepRefundTypes(next));
  };

  return (
    <FilterBlock title={t('filters.refundType.title')}>
      {choices.length === 0 ? (
        <Empty />
      ) : (
        <BubbleRow>
          {choices.map((type) => (
            <Bubble
              key={type}
              label={LABELS[type]}
              selected={!!flags?.[type]}
              onTap={() => onTap(type)}
            />
          ))}
        </BubbleRow>
      )}
    </FilterBlock>
  );
};
