/** The amounts of a fare's price table; `baseFare` and `taxesAndFees` are per ticket. */
export type PriceBreakdownData = {
  baseFare: number;
  /** The processing-fee part of `taxesAndFees`. */
  fees?: number | null;
  taxesAndFees?: number | null;
  /** For every ticket. */
  totalFare: number;
};

export type BreakdownRow = {
  key:
    | 'ticketPrice'
    | 'taxesAndFees'
    | 'processingFees'
    | 'totalPerTicket'
    | 'numberOfTicket'
    | 'totalTicketCost';
  /** An amount, or the ticket count; none leaves the value empty. */
  amount?: number;
  isCount?: boolean;
};

/**
 * The table's rows: processing fees get a row of their own, taken out of the taxes, when there
 * are any. The ticket count is the total over the per-ticket amount to the nearest whole number;
 * a per-ticket amount of 0 gives no count rather than an infinite one.
 */
export const breakdownRows = ({
  baseFare,
  fees,
  taxesAndFees,
  totalFare,
}: PriceBreakdownData): BreakdownRow[] => {
  const taxes = taxesAndFees ?? 0;
  const perTicket = baseFare + taxes;
  const tickets = perTicket > 0 ? Math.round(totalFare / perTicket) : undefined;
  return [
    { key: 'ticketPrice', amount: baseFare },
    { key: 'taxesAndFees', amount: fees ? taxes - fees : taxes },
    ...(fees ? [{ key: 'processingFees' as const, amount: fees }] : []),
    { key: 'totalPerTicket', amount: perTicket },
    { key: 'numberOfTicket', amount: tickets, isCount: true },
    { key: 'totalTicketCost', amount: totalFare },
  ];
};
