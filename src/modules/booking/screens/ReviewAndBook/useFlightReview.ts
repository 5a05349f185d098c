/*
 * Hands the shared review step its flight parts: how to build and send the provisioning input, how
 * to build and send the purchase, and what to look the trip up by. The shared step calls these
 * functions, and its result is returned together with values worked out from the flow's state.
 */
import {
  CALLER_TELLS_OUTCOME,
  type ProvisionBookingInput,
  type PurchaseFlightForProvisionedBookingInput,
  useProvisionBookingMutation,
  usePurchaseFlightMutation,
} from '@/core/graphql';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import type { PurchasedBooking } from '@/modules/booking/BookingProcessData';
import {
  getItineraryId,
  lookupLegs,
  withoutTypenames,
  totalCostOf,
  useReviewStep,
} from '@/modules/shared/Booking';

import { provisionStateFormat } from './provisionStateFormat';
import { isNearDeparture } from './reviewValues';

/**
 * The flight review's data and I/O: provisions the booking when shown, reads the traveller's
 * saved cards, and buys the trip with the chosen card and the applied codes. The review draws
 * from the flow's store, so there is always something to show.
 */
export const useFlightReview = () => {
  const navigation = useBookingNavigation();
  const { state } = navigation;
  const [provisionBooking] = useProvisionBookingMutation();
  const [purchaseFlight] = usePurchaseFlightMutation();

  const review = useReviewStep<
    PurchasedBooking,
    ProvisionBookingInput,
    PurchaseFlightForProvisionedBookingInput
  >({
    navigation,
    product: 'flight',
    provisionInput: () => provisionStateFormat(state),
    // The formatter strips type names one level deep, so an airport's `location` still has its
    // own, and GraphQL rejects input fields the schema does not define.
    provision: (input) =>
      provisionBooking({ variables: { provisionBookingInput: withoutTypenames(input) } }),
    purchaseInput: ({ userPaymentCardId, discountCodes }) => {
      const ppnBookBundle = state.finalItinerary?.ppnBookBundle;
      const bookingSessionToken = state.sessionToken;
      // The purchase needs all three, so nothing is built until a card is chosen.
      if (!ppnBookBundle || !bookingSessionToken || !userPaymentCardId) return false;
      return {
        bookingSessionToken,
        discountCodes: [...discountCodes],
        ppnBookBundle,
        userPaymentCardId,
      };
    },
    purchaseOne: async (purchaseInput) => {
      const result = await purchaseFlight({
        variables: { purchaseInput },
        context: CALLER_TELLS_OUTCOME,
      });
      return result.data?.purchaseFlightForProvisionedBooking;
    },
    // Without an itinerary the lookup gets no legs.
    lookup: (knownIds) => ({
      product: 'flight',
      knownIds,
      legs: lookupLegs(state.finalItinerary?.slices ?? []),
    }),
  });

  const { finalItinerary, selectedItineraries } = state;
  // Compared by id, so an equal itinerary counts as selected even when it is another object.
  const finalId = getItineraryId(finalItinerary);
  return {
    ...review,
    state,
    nearDeparture: isNearDeparture(finalItinerary),
    totalCost: totalCostOf(review.selectedPlan, review.discountInfo.discount),
    isSelected: selectedItineraries.some((itinerary) => getItineraryId(itinerary) === finalId),
  };
};
