import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styled, TableRow, Text } from '@/common/UI';
import { dateFormats, dayjsUtc, isToday } from '@/core/dates';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

import type { PlanPayment } from './planRules';

const Table = styled(View)`
  background-color: ${({ theme }) => theme.colors.g000};
  padding: 0 ${({ theme }) => theme.spacing(2)}px;
`;

/** A grey band across the table's full width. */
const GreyBox = styled(View)`
  background-color: ${({ theme }) => theme.colors.g200};
  margin: 0 -${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
`;

export const TableHeading = ({ children, testID }: { children: string; testID?: string }) => (
  <Text variant="bold" topGutter={2} testID={testID}>
    {children}
  </Text>
);

export const TableLabel = ({ children }: { children: string }) => (
  <Text size="small" color="g600">
    {children}
  </Text>
);

/** A row's amount; `<testID>-value` beside the row's own `testID`. */
export const TableValue = ({ children, testID }: { children: string; testID: string }) => (
  <Text size="small" variant="bold" testID={`${testID}-value`}>
    {children}
  </Text>
);

export const TableLine = ({
  label,
  value,
  last,
  testID,
}: {
  label: string;
  value: string;
  last?: boolean;
  testID: string;
}) => (
  <TableRow last={last} testID={testID}>
    <TableLabel>{label}</TableLabel>
    <TableValue testID={testID}>{value}</TableValue>
  </TableRow>
);

const dueDay = (payment: Pick<PlanPayment, 'due'>) =>
  dayjsUtc(payment.due).format(dateFormats['month-day']);

const dueLabel = (payment: Pick<PlanPayment, 'due'>) =>
  isToday(dayjsUtc(payment.due)) ? t('estimate.tableView.today') : dueDay(payment);

export type PaymentPlanTableProps = {
  /** The product's own cost rows, above the plan. */
  costSection: ReactNode;
  /** The plan's cost line: its label and the plan's cost (none shows as nothing, not as 0). */
  planCostLabel: string;
  planCost: number | null | undefined;
  figures: {
    serviceFee: number;
    totalCost: number;
    /** Paid in instalments rather than in full. */
    installment: boolean;
    payments: readonly PlanPayment[];
    lastPayment: PlanPayment | undefined;
  };
  /** For instalments: what the traveller receives on the last payment's day, and its band's id. */
  confirmationText: string;
  confirmationTestID: string;
  /** For instalments: the policy band under it. */
  policy: ReactNode;
};

/** A cost table for the plan the chooser shows: the product's costs, the plan, its payments. */
export const PaymentPlanTable = ({
  costSection,
  planCostLabel,
  planCost,
  figures,
  confirmationText,
  confirmationTestID,
  policy,
}: PaymentPlanTableProps) => {
  const last = figures.lastPayment;
  return (
    <Table testID="cost-table">
      {costSection}
      <TableHeading>{t('estimate.tableView.paymentPlan')}</TableHeading>
      <TableLine
        label={planCostLabel}
        value={formatCurrency(planCost ?? undefined)}
        testID="table-plan-cost"
      />
      <TableLine
        label={t('estimate.tableView.serviceFee')}
        value={formatCurrency(figures.serviceFee)}
        testID="table-service-fee"
      />
      <TableLine
        label={t('estimate.tableView.totalCost')}
        value={formatCurrency(figures.totalCost)}
        last
        testID="table-total-cost"
      />
      <TableHeading testID="table-schedule-heading">
        {t(figures.installment ? 'estimate.tableView.paymentSchedule' : 'estimate.tableView.pay')}
      </TableHeading>
      {figures.payments.map((payment, index) => (
        <TableLine
          key={`${payment.due}-${index}`}
          label={dueLabel(payment)}
          value={formatCurrency(payment.amount)}
          last={index === figures.payments.length - 1}
          testID={`table-payment-${index}`}
        />
      ))}
      {figures.installment && last ? (
        <>
          <GreyBox testID={confirmationTestID}>
            <Text size="small" color="g600" textAlign="center">
              {`${confirmationText} `}
              <Text size="small">{dueDay(last)}</Text>
            </Text>
          </GreyBox>
          <GreyBox>{policy}</GreyBox>
        </>
      ) : null}
    </Table>
  );
};
