import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DashedLine, styled, Text } from '@/common/UI';
import type { BookingProductType } from '@/core/graphql';
import { t } from '@/core/i18n';

import { PaymentDetailsModal } from '@/modules/trips/payments/PaymentDetailsModal';
import PaymentItem from '@/modules/trips/payments/PaymentItem';

import {
  isDepositUnpaid,
  isPayableInSheet,
  minimumPayment,
  payablePayment,
  scheduleRows,
  type SchedulePayment,
} from './paymentSchedule';

// Space below, so that the card never ends on the rule.
const Rule = styled(DashedLine)`
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/** Props of `EditablePaymentSchedule`. */
export interface EditablePaymentScheduleProps {
  /** The plan's payments in the server's order. */
  payments?: readonly SchedulePayment[] | null;
  bookingIsCanceled: boolean;
  bookingId: string;
  /** Reloads the booking after a payment changed. */
  refreshBooking: () => unknown;
  productType: BookingProductType;
}

/**
 * A plan's payments, each opening the sheet that changes or pays it. The selection is held by
 * id and looked up in every new list, so a reloaded plan shows at once in an open sheet.
 */
export const EditablePaymentSchedule = ({
  payments,
  bookingIsCanceled,
  bookingId,
  refreshBooking,
  productType,
}: EditablePaymentScheduleProps) => {
  const [selectedPaymentId, setSelectedPaymentId] = useState<string | null>(null);
  const list = useMemo(() => payments ?? [], [payments]);
  const rows = useMemo(() => scheduleRows(list), [list]);
  const minimum = useMemo(() => minimumPayment(list), [list]);
  const payable = useMemo(() => payablePayment(rows), [rows]);
  const depositIsUnpaid = isDepositUnpaid(rows);
  const selected = list.find((payment) => payment.id === selectedPaymentId);
  const handleModalClosed = useCallback(() => setSelectedPaymentId(null), []);

  if (list.length === 0) return null;

  const item = (payment: SchedulePayment, last: boolean) => (
    <PaymentItem
      key={payment.id}
      payment={payment}
      last={last}
      depositIsUnpaid={depositIsUnpaid}
      bookingIsCanceled={bookingIsCanceled}
      setSelectedPaymentId={setSelectedPaymentId}
    />
  );

  return (
    <>
      {rows.map((payment, index) => item(payment, index === rows.length - 1))}
      <Rule dashColor="g400" lineHeight={StyleSheet.hairlineWidth} />
      {minimum ? (
        <>
          <Text size="small" variant="bold" testID="minimum-required-payment">
            {t('minimumRequiredPayment')}
          </Text>
          {item(minimum, true)}
        </>
      ) : null}
      <PaymentDetailsModal
        bookingId={bookingId}
        isVisible={selected !== undefined}
        payment={selected}
        onClose={handleModalClosed}
        refreshBooking={refreshBooking}
        productType={productType}
        isPayable={selected ? isPayableInSheet(selected, payable) : false}
      />
    </>
  );
};
