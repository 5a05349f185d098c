import { Row, TableSection } from '@/common/UI';
import type { HotelPriceDetails } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { CostLine, CostLineTexts, ReviewFooter } from '@/modules/shared/Booking';
import type { ReviewFooterCommonProps } from '@/modules/shared/Booking';
import { PropertyFeeWarning } from '@/modules/trips';

type StayPrice = Partial<
  Pick<HotelPriceDetails, 'nightlyCost' | 'taxes' | 'feeDueAtHotel' | 'baseCost'>
>;

export type FooterProps = ReviewFooterCommonProps & {
  /** The contracted rate's price; nothing is drawn without it. */
  data?: StayPrice | null;
  /** The stay's nights, as the review counts them. */
  numberOfNights?: number;
};

/**
 * The stay review's cost lines over the consents and "Pay now". The property fee is paid at the
 * hotel: it counts in the stay's cost, and its line carries the note saying so.
 */
export const Footer = ({ numberOfNights, ...props }: FooterProps) => (
  <ReviewFooter
    {...props}
    costLines={(data: StayPrice) => {
      const propertyFee = data.feeDueAtHotel ?? 0;
      return (
        <>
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
        </>
      );
    }}
  />
);
