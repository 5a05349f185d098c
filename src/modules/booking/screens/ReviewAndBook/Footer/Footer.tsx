import type { PriceDetails } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { CostLine, ReviewFooterFrame, TotalCostLine } from '@/modules/shared/Booking/purchase';
import { airlineTaxesOf, perTicketOf, ticketCountOf } from '@/modules/shared/Booking/CostDetails';

export interface FooterProps {
  /** The final itinerary's price; nothing is drawn without it. */
  data?: Partial<Pick<PriceDetails, 'baseFare' | 'taxesAndFees' | 'fees' | 'totalFare'>> | null;
  /** The amount due now: the plan's deposit payment. */
  deposit?: number | null;
  serviceFee?: number | null;
  /** What the discounts take off, written without a sign. */
  discount?: number | null;
  totalCost?: number | null;
  disabledButton: boolean;
  /** Pay spins while the review gets the purchase ready. */
  busy?: boolean;
  onButtonPress: () => void;
}

/** The flight review's cost lines over the consents and "Pay now". */
export const Footer = ({
  data,
  deposit,
  serviceFee,
  discount,
  totalCost,
  disabledButton,
  busy,
  onButtonPress,
}: FooterProps) => {
  if (!data) return null;
  // A ticket count needs a non-zero price per ticket; without one the line stays empty.
  const tickets = ticketCountOf(data);
  return (
    <ReviewFooterFrame
      deposit={deposit}
      disabledButton={disabledButton}
      busy={busy}
      onButtonPress={onButtonPress}
    >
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
      <CostLine id="service-fee" label={t('serviceFee')} value={formatCurrency(serviceFee)} />
      <CostLine id="discount" label={t('discount.lineItem')} value={formatCurrency(discount)} />
      <TotalCostLine label={t('totalCost')} value={formatCurrency(totalCost)} />
    </ReviewFooterFrame>
  );
};
