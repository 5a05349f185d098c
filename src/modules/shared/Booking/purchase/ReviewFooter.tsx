import type { ReactNode } from 'react';

import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import { CostLine, TotalCostLine } from './CostLine';
import { ReviewFooterFrame } from './ReviewFooterFrame';

/** What every review footer takes beside its product's price. */
export type ReviewFooterCommonProps = {
  /** The amount due now: the plan's deposit payment. */
  deposit?: number | null;
  serviceFee?: number | null;
  /** What the discounts take off, written without a sign. */
  discount?: number | null;
  totalCost?: number | null;
  disabledButton: boolean;
  /** Pay spins while the review gets the purchase ready. */
  busy?: boolean;
  onButtonPress: () => void;
};

export type ReviewFooterProps<Data> = ReviewFooterCommonProps & {
  /** The product's price; nothing is drawn without it. */
  data?: Data | null;
  /** The product's own cost lines, above the service fee, the discount and the total. */
  costLines: (data: Data) => ReactNode;
};

/** A review's cost lines over the consents and "Pay now". */
export function ReviewFooter<Data>({
  data,
  costLines,
  deposit,
  serviceFee,
  discount,
  totalCost,
  disabledButton,
  busy,
  onButtonPress,
}: ReviewFooterProps<Data>) {
  if (!data) return null;
  return (
    <ReviewFooterFrame
      deposit={deposit}
      disabledButton={disabledButton}
      busy={busy}
      onButtonPress={onButtonPress}
    >
      {costLines(data)}
      <CostLine id="service-fee" label={t('serviceFee')} value={formatCurrency(serviceFee)} />
      <CostLine id="discount" label={t('discount.lineItem')} value={formatCurrency(discount)} />
      <TotalCostLine label={t('totalCost')} value={formatCurrency(totalCost)} />
    </ReviewFooterFrame>
  );
}
