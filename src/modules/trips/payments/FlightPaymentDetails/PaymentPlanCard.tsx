import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Label, styled, Text } from '@/common/UI';
import { dateFormats, dayjsUtc } from '@/core/dates';
import type { BookingProductType, BookingStatus } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { DetailsCard } from '@/modules/shared/Booking';
import { isCanceledStatus } from '@/modules/trips/data/classification';
import {
  EditablePaymentSchedule,
  planHeader,
  planNote,
  showsPolicy,
  type PlanHeader,
  type PlanNote,
  type SchedulePayment,
} from '@/modules/trips/payments/EditablePaymentSchedule';

/** The fields of a booking's payment plan that its payments card reads. */
export interface PaymentPlanData {
  payments?: readonly SchedulePayment[] | null;
  /** 0 for a plan paid in one go, which has no policy panel. */
  intervalInDays?: number | null;
  /** Money already paid: what a refunded booking got back. */
  totalPaidAmount?: number | null;
  /** The cancellation fee the flight policy names. */
  paybackMinimumAmountDue?: number | null;
}

export interface PaymentPlanCardProps {
  bookingId: string;
  bookingStatus?: BookingStatus | null;
  data: PaymentPlanData;
  refresh: () => unknown;
  isRefunded?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  productType: BookingProductType;
  /** The product's words before the day the plan ends. */
  receiptText: string;
  /** The policy texts that close the card, when it shows them. */
  policy: ReactNode;
}

const Pill = styled(Label)`
  align-self: flex-start;
`;

const NoteBox = styled.View`
  background-color: ${({ theme }) => theme.colors.g100};
  border-radius: ${({ theme }) => theme.spacing(1)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  margin-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

const PolicyPanel = styled.View`
  background-color: ${({ theme }) => theme.colors.brand100};
  padding: 0px ${({ theme }) => theme.spacing(2)}px;
`;

const HeaderLine = ({ header }: { header: PlanHeader }) => {
  switch (header.kind) {
    case 'paymentFailed':
      return (
        <Pill
          backgroundColor="semanticError"
          textColor="g000"
          size="normal"
          testID="payments-header"
        >
          {t('paymentFailed')}
        </Pill>
      );
    case 'noUpcomingCharges':
      return <Text testID="payments-header">{t('noUpcomingCharges')}</Text>;
    case 'depositPending':
      return <Text testID="payments-header">{t('depositPending')}</Text>;
    case 'nextPayment':
      return (
        <Text testID="payments-header">
          {`${t('nextPayment')} -> ${formatCurrency(header.amount)}`}
        </Text>
      );
    case 'total':
      return (
        <Text testID="payments-header">{`${t('total')} ${formatCurrency(header.amount)}`}</Text>
      );
  }
};

const NoteText = ({ note, receiptText }: { note: PlanNote; receiptText: string }) => {
  switch (note.kind) {
    case 'allPaid':
      return t('allPaid');
    case 'refunded':
      return t('bookingIsCancelledAndRefunded', { amount: formatCurrency(note.amount) });
    case 'canceled':
      return t('bookingIsCancelled');
    case 'receipt':
      return (
        <>
          <Text color="g600">{`${receiptText} `}</Text>
          {note.due ? dayjsUtc(note.due).format(dateFormats['month-day']) : ''}
        </>
      );
  }
};

/**
 * The payments card of a booking, for either product: a header on where the plan stands, the
 * schedule, a note on what comes next and the policy texts. It draws the plan it is given and
 * sends nothing itself; a change in the sheet asks the owner to reload.
 */
export const PaymentPlanCard = ({
  bookingId,
  bookingStatus,
  data,
  refresh,
  isRefunded = false,
  onLayout,
  productType,
  receiptText,
  policy,
}: PaymentPlanCardProps) => {
  const payments = data.payments ?? [];
  const note = planNote(payments, {
    bookingStatus,
    isRefunded,
    totalPaidAmount: data.totalPaidAmount,
  });
  return (
    <View onLayout={onLayout} testID="payment-details">
      <DetailsCard
        testID="payment-schedule"
        header={<HeaderLine header={planHeader(payments, bookingStatus)} />}
        footer={
          showsPolicy(bookingStatus, data.intervalInDays) ? (
            <PolicyPanel testID="payments-policy">{policy}</PolicyPanel>
          ) : null
        }
      >
        <EditablePaymentSchedule
          payments={payments}
          bookingIsCanceled={isCanceledStatus(bookingStatus)}
          bookingId={bookingId}
          refreshBooking={refresh}
          productType={productType}
        />
        {note ? (
          <NoteBox>
            <Text textAlign="center" testID="payments-note">
              <NoteText note={note} receiptText={receiptText} />
            </Text>
          </NoteBox>
        ) : null}
      </DetailsCard>
    </View>
  );
};
