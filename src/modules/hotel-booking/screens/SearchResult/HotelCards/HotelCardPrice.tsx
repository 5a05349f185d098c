import { PriceStrip } from '@/modules/shared/Booking';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';

export interface HotelCardPriceProps {
  /** The stay's price details; the strip shows its base cost and deposit. */
  data?: { baseCost?: number | null; deposit?: number | null } | null;
}

/**
 * The price strip of a hotel card: the stay's base cost and its upfront deposit. It has no touch
 * handling of its own, so a tap on it is a tap on the card.
 */
export const HotelCardPrice = ({ data }: HotelCardPriceProps) => {
  const { noInstallmentOnly } = useHotelBookingNavigation().state;
  return (
    <PriceStrip
      total={data?.baseCost}
      deposit={data?.deposit}
      noInstallmentOnly={noInstallmentOnly}
    />
  );
};
