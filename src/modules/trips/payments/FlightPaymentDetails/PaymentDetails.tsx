import type { LayoutChangeEvent } from 'react-native';

import { BookingProductType, type BookingStatus } from '@/core/graphql';
import { t } from '@/core/i18n';
import { PaymentPlanPolicy } from '@/modules/trips/payments/PaymentPlanPolicy';

import { PaymentPlanCard, type PaymentPlanData } from './PaymentPlanCard';

/** Props of the flight `PaymentDetails`. */
export interface PaymentDetailsProps {
  bookingId: string;
  bookingStatus?: BookingStatus | null;
  /** The booking's payment plan; the card draws nothing without it. */
  data?: PaymentPlanData | null;
  /** Reloads the booking after a payment changed. */
  refresh: () => unknown;
  isRefunded?: boolean;
  /** On the card's outer frame: where the payments stand, for a scroll to them. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The payments card of a flight booking. */
export const PaymentDetails = ({ data, ...rest }: PaymentDetailsProps) => {
  if (!data) return null;
  return (
    <PaymentPlanCard
      {...rest}
      data={data}
      productType={BookingProductType.Air}
      receiptText={t('estimate.tableView.receiveTicket')}
      policy={<PaymentPlanPolicy canEditPayments cancellationFee={data.paybackMinimumAmountDue} />}
    />
  );
};
