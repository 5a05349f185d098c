import { ScrollView, View } from 'react-native';

import { Label, styled, Text } from '@/common/UI';
import { dateFormats, dayjsUtc, isToday } from '@/core/dates';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import type { PlanPayment } from './planRules';
import { firstWindowWidth } from './windowWidth';

export type PaymentScheduleProps = {
  payments?: readonly Pick<PlanPayment, 'amount' | 'deposit' | 'due'>[] | null;
};

const Strip = styled(ScrollView)`
  background-color: ${({ theme }) => theme.colors.g000};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.g300};
`;

const Column = styled(View)<{ width: number }>`
  width: ${({ width }) => width}px;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1.5)}px 0;
  border-right-width: 1px;
  border-right-color: ${({ theme }) => theme.colors.g300};
`;

/** What the first line of a payment's column says: today, its weekday, or its month. */
export const scheduleHeading = (payment: Pick<PlanPayment, 'deposit' | 'due'>): string => {
  const due = dayjsUtc(payment.due);
  if (!payment.deposit) return due.format(dateFormats['short-month']);
  return isToday(due) ? t('estimate.tableView.today') : due.format(dateFormats['full-weekday']);
};

/** The strip of a plan's payments: one column per payment with its day and amount. */
export const PaymentSchedule = ({ payments }: PaymentScheduleProps) => {
  const width = firstWindowWidth() / 3.5;
  return (
    <Strip horizontal showsHorizontalScrollIndicator={false} testID="payment-schedule">
      {(payments ?? []).map((payment, index) => (
        <Column key={`${payment.due}-${index}`} width={width} testID={`schedule-payment-${index}`}>
          <Text size="small" variant="bold" color="g600" textTransform="uppercase">
            {scheduleHeading(payment)}
          </Text>
          <Text size="medium" variant="bold">
            {dayjsUtc(payment.due).format(dateFormats['short-day'])}
          </Text>
          <Label backgroundColor="g200" textColor="brand900" size="small">
            {formatCurrency(payment.amount)}
          </Label>
        </Column>
      ))}
    </Strip>
  );
};
