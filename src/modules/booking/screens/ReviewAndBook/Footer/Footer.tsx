import type { PriceDetails } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import {
  airlineTaxesOf,
  perTicketOf,
  ticketCountOf,
  CostLine,
  ReviewFooter,
} from '@/modules/shared/Booking';
import type { ReviewFooterCommonProps } from '@/modules/shared/Booking';

type FlightPrice = Partial<Pick<PriceDetails, 'baseFare' | 'taxesAndFees' | 'fees' | 'totalFare'>>;

export type FooterProps = ReviewFooterCommonProps & {
  /** The final itinerary's price; nothing is drawn without it. */
  data?: FlightPrice | null;
};

const ticketLines = (data: FlightPrice) => {
  // A ticket count needs a non-zero price per ticket; without one the line stays empty.
  const tickets = ticketCountOf(data);
  return (
    <>
      <CostLine id="ticket-price" label={t('ticketPrice')} value={formatCurrency(data.baseFare)} />
      <CostLine
        id="taxes-and-fees"
        label={t('taxesAndFees')}
        value={formatCurrency(airlineTaxesOf(data))}
      />
      {data.fees ? (
        <CostLine
          id="processing-fees"
          label={t('processingFees')}
          value={formatCurrency(data.fees)}
        />
      ) : null}
      <CostLine
        id="total-per-ticket"
        label={t('totalPerTicket')}
        value={formatCurrency(perTicketOf(data))}
      />
      <CostLine
        id="tickets"
        label={t('numberOfTicket')}
        value={tickets === undefined ? '' : String(tickets)}
      />
      <CostLine
        id="total-ticket-cost"
        label={t('totalTicketCost')}
        value={formatCurrency(data.totalFare)}
      />
    </>
  );
};

/** The flight review's cost lines over the consents and "Pay now". */
export const Footer = (props: FooterProps) => <ReviewFooter {...props} costLines={ticketLines} />;
