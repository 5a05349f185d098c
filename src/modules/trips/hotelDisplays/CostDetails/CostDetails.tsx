import { Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { CostTable, DetailsCard } from '@/modules/shared/Booking';
import { PropertyFeeWarning } from '@/modules/trips/hotelDisplays/PropertyFeeWarning';

import { hotelCostRows, PROPERTY_FEE_ROW, type RatePrice, type StayPrice } from './hotelCostRows';

/** Props of the hotel `CostDetails`. */
export interface CostDetailsProps {
  /** The booking's `price`. */
  bookingPriceData?: StayPrice | null;
  /** The booking's room rate's `priceDetails`. */
  ratePriceData?: RatePrice | null;
  /** Nights from check-in to check-out. */
  numberOfNights: number;
}

const NOTES = { [PROPERTY_FEE_ROW]: <PropertyFeeWarning /> };

/** What a stay costs, line by line, under its total; nothing unless both prices are known. */
export const CostDetails = ({
  bookingPriceData,
  ratePriceData,
  numberOfNights,
}: CostDetailsProps) => {
  if (!bookingPriceData || !ratePriceData) return null;
  return (
    <DetailsCard
      testID="cost-details"
      header={
        <Text testID="cost-details-total">
          {`${t('total')} ${formatCurrency(bookingPriceData.totalCost)}`}
        </Text>
      }
    >
      <CostTable
        rows={hotelCostRows(bookingPriceData, ratePriceData, numberOfNights)}
        notes={NOTES}
        totalGutter={1}
      />
    </DetailsCard>
  );
};
