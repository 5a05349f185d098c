import { getOrdinalForm, t } from '@/core/i18n';

import type { BaggageAllowance } from './types';

const CHECKED = 'CHECKED';

/**
 * The name of an allowance's bag: "2 checked bags", "2nd checked bag", "Carry-on bag",
 * "3 carry-on bags". Any type but "CHECKED" is a carry-on bag.
 */
export const bagName = ({
  type,
  quantity,
  typeIndex,
}: Pick<BaggageAllowance, 'type' | 'quantity' | 'typeIndex'>): string => {
  if (type === CHECKED) {
    if (quantity != null && quantity > 1) return t('baggageInfo.checkedBag', { count: quantity });
    return t('baggageInfo.checkedBagOrdinal', { ordinal: getOrdinalForm(typeIndex ?? 1) });
  }
  if (typeIndex != null && typeIndex >= 2) {
    return t('baggageInfo.carryOnBagOrdinal', { ordinal: getOrdinalForm(typeIndex) });
  }
  return t('baggageInfo.carryOnBag', { count: quantity ?? 1 });
};
