import type { Bounds } from '@/modules/shared/Booking/filters/filterRules';
import { formatCurrencyNoCents } from '@/modules/shared/Booking/filters/format';
import {
  RangeFilterBlock,
  type RangeFilterBlockProps,
} from '@/modules/shared/Booking/filters/RangeFilterBlock';

export type PriceFilterProps = Omit<RangeFilterBlockProps, 'bounds' | 'step' | 'format'> & {
  /** Dollars; the slider widens them to whole tens. */
  priceRange: Bounds;
};

/** A dollar range on a slider in steps of 10, written without cents. */
export const PriceFilter = ({ priceRange, ...block }: PriceFilterProps) => (
  <RangeFilterBlock bounds={priceRange} step={10} format={formatCurrencyNoCents} {...block} />
);
