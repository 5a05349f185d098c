import { View } from 'react-native';

import { styled, TableRow, Text } from '@/common/UI';
import { dateFormats, dayjsUtc, isToday } from '@/core/dates';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import type { PaymentPlan, PlanPayment } from '@/modules/shared/Booking/PaymentPlans';

import { PaymentPlanPolicy } from '@/modules/trips/PaymentPlanPolicy';
import { tableFigures } from './tableFigures';

export type TableViewProps = { plan?: PaymentPlan | null };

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

const Heading = ({ children, testID }: { children: string; testID?: string }) => (
  <Text variant="bold" topGutter={2} testID={testID}>
    {children}
  </Text>
);

const Row = ({
  label,
  value,
  last,
  testID,
}: {
  label: string;
  value: string;
  last?: boolean;
  testID?: string;
}) => (
  <TableRow last={last} testID={testID}>
    <Text size="small" color="g600">
      {label}
    </Text>
    <Text size="small" variant="bold" testID={testID && `${testID}-value`}>
      {value}
    </Text>
  </TableRow>
);

const dueDay = (payment: Pick<PlanPayment, 'due'>) =>
  dayjsUtc(payment.due).format(dateFormats['month-day']);

const dueLabel = (payment: Pick<PlanPayment, 'due'>) =>
  isToday(dayjsUtc(payment.due)) ? t('estimate.tableView.today') : dueDay(payment);

/** The flight cost table for the plan the chooser shows: tickets, plan, payments, policy. */
export const TableView = ({ plan }: TableViewProps) => {
  const price = useBookingNavigation().state.finalItinerary?.price;
  const figures = tableFigures(plan, price);
  // An absent cost (null from the server) shows as nothing, not as a zero amount.
  const ticketCost = formatCurrency(plan?.cost ?? undefined);
  const last = figures.lastPayment;
  return (
    <Table testID="cost-table">
      <Heading>{t('estimate.tableView.ticketCost')}</Heading>
      <Row
        label={t('estimate.tableView.totalPerTicket')}
        value={formatCurrency(price?.totalFarePerTicket)}
        testID="table-per-ticket"
      />
      <Row
        label={t('estimate.tableView.numberOfTickets')}
        value={figures.ticketCount === undefined ? '' : String(figures.ticketCount)}
        testID="table-ticket-count"
      />
      <Row
        label={t('estimate.tableView.totalTicketCost')}
        value={ticketCost}
        testID="table-ticket-cost"
      />
      <Heading>{t('estimate.tableView.paymentPlan')}</Heading>
      <Row
        label={t('estimate.tableView.totalTicketCost')}
        value={ticketCost}
        testID="table-plan-cost"
      />
      <Row
        label={t('estimate.tableView.serviceFee')}
        value={formatCurrency(figures.serviceFee)}
        testID="table-service-fee"
      />
      <Row
        label={t('estimate.tableView.totalCost')}
        value={formatCurrency(figures.totalCost)}
        last
        testID="table-total-cost"
      />
      <Heading testID="table-schedule-heading">
        {t(figures.installment ? 'estimate.tableView.paymentSchedule' : 'estimate.tableView.pay')}
      </Heading>
      {figures.payments.map((payment, index) => (
        <Row
          key={`${payment.due}-${index}`}
          label={dueLabel(payment)}
          value={formatCurrency(payment.amount)}
          last={index === figures.payments.length - 1}
          testID={`table-payment-${index}`}
        />
      ))}
      {figures.installment && last ? (
        <>
          <GreyBox testID="table-eticket">
            <Text size="small" color="g600" textAlign="center">
              {`${t('estimate.tableView.receiveTicket')} `}
              <Text size="small">{dueDay(last)}</Text>
            </Text>
          </GreyBox>
          <GreyBox>
            <PaymentPlanPolicy cancellationFee={figures.cancellationFee} />
          </GreyBox>
        </>
      ) : null}
    </Table>
  );
};
