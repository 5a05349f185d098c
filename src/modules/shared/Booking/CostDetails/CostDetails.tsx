import { Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { DetailsCard } from '@/modules/shared/Booking/DetailsCard';

import { CostTable } from './CostTable';
import { flightCostRows, type FlightPrice } from './costRows';

/** Props of the flight `CostDetails`. */
export interface CostDetailsProps {
  /** The booking's price; the card draws nothing without it. */
  data?: FlightPrice | null;
  passengerCount: number;
}

/** What a flight booking costs, line by line, under its total. */
export const CostDetails = ({ data, passengerCount }: CostDetailsProps) => {
  if (!data) return null;
  return (
    <DetailsCard
      testID="cost-details"
      header={
        <>
          <Text size="small" color="g600" testID="cost-details-passengers">
            {`${passengerCount} ${t('passengers', { count: passengerCount })}`}
          </Text>
          <Text testID="cost-details-total">{`${t('total')} ${formatCurrency(data.totalCost)}`}</Text>
        </>
      }
    >
      <CostTable rows={flightCostRows(data)} />
    </DetailsCard>
  );
};
