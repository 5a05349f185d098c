import { TouchableOpacity } from 'react-native';

import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';

import { PriceStrip } from '@/modules/shared/Booking';

/** What the price strip reads of an itinerary's price. */
export type CardPriceData = { totalFare?: number | null; deposit?: number | null };

export interface ItineraryCardPriceProps {
  data?: CardPriceData | null;
  onPress?: () => void;
}

/** The price strip of a flight result card, itself a touchable area. */
export const ItineraryCardPrice = ({ data, onPress }: ItineraryCardPriceProps) => {
  const { noInstallmentOnly } = useBookingNavigation().state;
  return (
    <TouchableOpacity
      // Part of a result card, which is the one control assistive technology sees.
      accessible={false}
      focusable={false}
      activeOpacity={0.8}
      onPress={onPress}
      testID="card-price"
    >
      <PriceStrip
        total={data?.totalFare}
        deposit={data?.deposit}
        noInstallmentOnly={noInstallmentOnly}
      />
    </TouchableOpacity>
  );
};
