import { useState } from 'react';

import { FeatureFlagsAvailable, useFeatureFlag } from '@/core/featureFlags';
import { BookingProductType } from '@/core/graphql';

import { useRestingCriteria } from './useRestingCriteria';

/**
 * The home screen's state: the product shown (flights without the hotel product, else the
 * traveller's choice or the one the route brought) and the resting forms' criteria. The screen
 * reads nothing from the server itself: its parts ask and report their own failures.
 */
export function useHomeScreen(
  productType: BookingProductType | undefined,
  arrival: object | undefined,
) {
  const hotelBookingEnabled = useFeatureFlag(FeatureFlagsAvailable.HotelBooking);
  const [product, setProduct] = useState(productType ?? BookingProductType.Hotel);
  const resting = useRestingCriteria();

  // Each arrival with a product (a new parameters record, even for the same product) shows it;
  // taken while drawing, so the old product never shows for a frame.
  const [seen, setSeen] = useState(arrival);
  if (seen !== arrival) {
    setSeen(arrival);
    if (productType) setProduct(productType);
  }

  // Without the hotel product there is no tab to leave it by: flights are shown instead.
  const shown = hotelBookingEnabled ? product : BookingProductType.Air;
  return { ...resting, hotelBookingEnabled, shown, setProduct };
}
