import type { BookingPriceDetailsFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';

/** One line of a cost table: what it is, and its amount already written. */
export interface CostRow {
  id: string;
  label: string;
  value: string;
}

/** The flight price fields the cost card reads; any of them may be missing. */
export type FlightPrice = Partial<
  Pick<
    BookingPriceDetailsFragment,
    'baseFare' | 'taxesAndFees' | 'fees' | 'totalFare' | 'qxFee' | 'discountAmount' | 'totalCost'
  >
>;

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** Fare and taxes of one ticket. */
export const perTicketOf = ({ baseFare, taxesAndFees }: FlightPrice): number =>
  (baseFare ?? 0) + (taxesAndFees ?? 0);

/** Tickets bought, from the whole fare over one ticket's; a half counts as a whole ticket. */
export const ticketCountOf = (price: FlightPrice): number | undefined => {
  const perTicket = perTicketOf(price);
  return perTicket === 0 ? undefined : Math.round((price.totalFare ?? 0) / perTicket);
};

/** The airline's share of the taxes and fees: the processing fee is counted on its own line. */
export const airlineTaxesOf = ({ taxesAndFees, fees }: FlightPrice): number =>
  isSet(fees) ? (taxesAndFees ?? 0) - fees : (taxesAndFees ?? 0);

/** The flight cost table, top to bottom; its last row is the total cost. */
export const flightCostRows = (price: FlightPrice): CostRow[] => {
  const perTicket = perTicketOf(price);
  const tickets = ticketCountOf(price);
  const rows: (CostRow | false)[] = [
    isSet(price.baseFare) && {
      id: 'ticket-price',
      label: t('ticketPrice'),
      value: formatCurrency(price.baseFare),
    },
    isSet(price.taxesAndFees) && {
      id: 'taxes-and-fees',
      label: t('taxesAndFees'),
      value: formatCurrency(airlineTaxesOf(price)),
    },
    isSet(price.fees) && {
      id: 'processing-fees',
      label: t('processingFees'),
      value: formatCurrency(price.fees),
    },
    perTicket !== 0 && {
      id: 'total-per-ticket',
      label: t('totalPerTicket'),
      value: formatCurrency(perTicket),
    },
    isSet(tickets) && { id: 'tickets', label: t('numberOfTicket'), value: String(tickets) },
    {
      id: 'total-ticket-cost',
      label: t('totalTicketCost'),
      value: formatCurrency(price.totalFare),
    },
    { id: 'service-fee', label: t('serviceFee'), value: formatCurrency(price.qxFee) },
    isSet(price.discountAmount) && {
      id: 'discount',
      label: t('discount.lineItem'),
      value: `-${formatCurrency(price.discountAmount)}`,
    },
    { id: 'total-cost', label: t('totalCost'), value: formatCurrency(price.totalCost) },
  ];
  return rows.filter((row): row is CostRow => row !== false);
};
