import { useEffect, useRef } from 'react';

import { useAnalytics } from '@/core/analytics';
import { BookingProductType } from '@/core/graphql';
import { getRootNavigation, ROUTER_PATHS, useNavigation } from '@/core/navigation';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { SUCCESS_STATUSES } from '@/modules/shared/Booking';

import { hotelPromptCriteria } from './hotelPromptCriteria';
import { useNearbyCity } from './useNearbyCity';
import { usePurchaseAttribution } from './usePurchaseAttribution';
import { useReviewRequest } from './useReviewRequest';

export const HOTEL_PROMPT_VIEWED_EVENT = 'Viewed Post-booking Hotel Prompt';
export const HOTEL_PROMPT_CLICKED_EVENT = 'Clicked Post-booking Hotel Prompt';

/**
 * The flight confirmation's data and moves. Whatever the outcome, the hotel prompt's city is
 * looked up, its view is reported once, and the store review request runs; a booking paid in
 * instalments is also reported to the attribution service.
 */
export function useConfirmation() {
  const { state, handleCancel } = useBookingNavigation();
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const booking = state.purchasedBooking;

  const airportCode = state.searchCriteria.slices[0]?.destination?.iata ?? '';
  const nearby = useNearbyCity(airportCode);
  useReviewRequest(booking?.id);
  usePurchaseAttribution(booking);

  // Once per showing, as soon as analytics is ready.
  const viewReported = useRef(false);
  useEffect(() => {
    if (viewReported.current || !analytics) return;
    viewReported.current = true;
    analytics.capture(HOTEL_PROMPT_VIEWED_EVENT);
  }, [analytics]);

  const succeeded = !!booking && SUCCESS_STATUSES.has(booking.status);

  const goToTrip = () => {
    if (!booking) return;
    const { linkTo } = getRootNavigation();
    linkTo('/home');
    linkTo(`/trips/${booking.id}`);
  };

  const searchHotels = () => {
    const criteria = booking && hotelPromptCriteria(booking, nearby.city);
    if (!criteria) return;
    analytics?.capture(HOTEL_PROMPT_CLICKED_EVENT, { ...criteria });
    // Back to the home route already in the stack (closing this flow and its store), on its
    // hotel tab, then the hotel flow over it.
    navigation.popTo(ROUTER_PATHS.HomeScreen.default, { productType: BookingProductType.Hotel });
    navigation.navigate(ROUTER_PATHS.Main.HotelBooking.default, {
      modalSearchOpen: false,
      preFilledCriteria: criteria,
    });
  };

  return {
    succeeded,
    confirmationCode: booking?.confirmationCode ?? '',
    promptLoading: nearby.loading,
    promptCity: nearby.city,
    leave: () => handleCancel({ force: true }),
    goToTrip,
    searchHotels,
  };
}
