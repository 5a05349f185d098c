/*
 * Joins two sources into one table: the plan handed in as a prop and the price of the contracted
 * itinerary held in the booking step's state. The pair goes through tableFigures for the counts
 * and totals, and the shared PaymentPlanTable sets those figures around the ticket rows built
 * here.
 */
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { PaymentPlanTable, TableHeading, TableLine } from '@/modules/shared/Booking';
import type { PaymentPlan } from '@/modules/shared/Booking';
import { PaymentPlanPolicy } from '@/modules/trips';

import { tableFigures } from './tableFigures';

/**
 * Null and undefined are both accepted: the figures then fall back to no payments and a service
 * fee of 0.
 */
export type TableViewProps = { plan?: PaymentPlan | null };

/** The flight cost table for the plan the chooser shows: tickets, plan, payments, policy. */
export const TableView = ({ plan }: TableViewProps) => {
  // The price is undefined while the state has no final itinerary.
  const price = useBookingNavigation().state.finalItinerary?.price;
  // Without a price the count is Math.round(0 / 1), so the ticket row reads "0" and is not empty.
  const figures = tableFigures(plan, price);
  // An absent cost (null from the server) shows as nothing, not as a zero amount.
  const ticketCost = formatCurrency(plan?.cost ?? undefined);
  return (
    <PaymentPlanTable
      costSection={
        <>
          <TableHeading>{t('estimate.tableView.ticketCost')}</TableHeading>
          <TableLine
            label={t('estimate.tableView.totalPerTicket')}
            value={formatCurrency(price?.totalFarePerTicket)}
            testID="table-per-ticket"
          />
          <TableLine
            label={t('estimate.tableView.numberOfTickets')}
            value={figures.ticketCount === undefined ? '' : String(figures.ticketCount)}
            testID="table-ticket-count"
          />
          <TableLine
            label={t('estimate.tableView.totalTicketCost')}
            value={ticketCost}
            testID="table-ticket-cost"
          />
        </>
      }
      planCostLabel={t('estimate.tableView.totalTicketCost')}
      planCost={plan?.cost}
      figures={figures}
      confirmationText={t('estimate.tableView.receiveTicket')}
      confirmationTestID="table-eticket"
      policy={<PaymentPlanPolicy cancellationFee={figures.cancellationFee} />}
    />
  );
};
