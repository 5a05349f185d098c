import { type Discount, DiscountType } from '@/core/graphql';
import { t } from '@/core/i18n';

/** The fields a discount's reward text is made from. */
export type DiscountValue = Pick<
  Discount,
  'type' | 'amountOff' | 'percentOff' | 'balance' | 'dynamic'
>;

/**
 * The reward of a discount as one short text. Numbers go in as plain number text: no grouping
 * and no fixed decimals, so 12.5 stays "12.5".
 */
export const getDiscountValueString = ({
  type,
  amountOff,
  percentOff,
  balance,
  dynamic,
}: DiscountValue): string => {
  if (dynamic) return t('discount.dynamic');
  if (type === DiscountType.Amount) return t('discount.amountOff', { amountOff });
  if (type === DiscountType.Percent) return t('discount.percentOff', { percentOff });
  return t('discount.amountRemaining', { remaining: balance });
};
