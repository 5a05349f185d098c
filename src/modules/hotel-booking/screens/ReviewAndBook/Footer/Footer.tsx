import { Row, TableSection } from '@/common/UI';
import type { HotelPriceDetails } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import {
  CostLine,
  CostLineTexts,
  ReviewFooterFrame,
  TotalCostLine,
} from '@/modules/shared/Booking/purchase';
import { PropertyFeeWarning } from '@/modules/trips/hotelDisplays/PropertyFeeWarning';

export interface FooterProps {
  /** The contracted rate's price; nothing is drawn without it. */
  data?: Partial<
    Pick<HotelPriceDetails, 'nightlyCost' | 'taxes' | 'feeDueAtHotel' | 'baseCost'>
  > | null;
  /** The stay's nights, as the review counts them. */
  numberOfNights?: number;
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

/**
 * The stay review's cost lines over the consents and "Pay now". The property fee is paid at the
 * hotel: it counts in the stay's cost, and its line carries the note saying so.
 */
export const Footer = ({
  data,
  numberOfNights,
  deposit,
  serviceFee,
  discount,
  totalCost,
  disabledButton,
  busy,
  onButtonPress,
}: FooterProps) => {
  if (!data) return null;
  const propertyFee = data.feeDueAtHotel ?? 0;
  return (
    <ReviewFooterFrame
      deposit={deposit}
      disabledButton={disabledButton}
      busy={busy}
      onButtonPress={onButtonPress}
    >
      <CostLine
        id="per-night"
        label={t('hotelBooking.totalPerNight')}
        value={formatCurrency(data.nightlyCost)}
      />
      <CostLine
        id="nights"
        label={t('hotelBooking.numberOfNights')}
        value={numberOfNights === undefined ? '' : String(numberOfNights)}
      />
      <CostLine id="taxes" label={t('hotelBooking.taxes')} value={formatCurrency(data.taxes)} />
      {propertyFee ? (
        <TableSection testID="review-cost-property-fee">
          <Row>
            <CostLineTexts
              id="property-fee"
              label={t('hotelBooking.propertyFee')}
              value={formatCurrency(propertyFee)}
            />
          </Row>
          <PropertyFeeWarning />
        </TableSection>
      ) : null}
      <CostLine
        id="total-stay-cost"
        label={t('hotelBooking.totalStayCost')}
        value={formatCurrency((data.baseCost ?? 0) + propertyFee)}
        emphasised
      />
      <CostLine id="service-fee" label={t('serviceFee')} value={formatCurrency(serviceFee)} />
      <CostLine id="discount" label={t('discount.lineItem')} value={formatCurrency(discount)} />
      <TotalCostLine label={t('totalCost')} value={formatCurrency(totalCost)} />
    </ReviewFooterFrame>
  );
};
