/*
 * Connects the shared review step to hotel stays by handing it callbacks that build the
 * provisioning and purchase inputs from the booking state and send them as mutations. The input
 * builders answer false while something needed is missing. The step's result is returned together
 * with the state it was built from, so the screen reads both from one place.
 */
import {
  CALLER_TELLS_OUTCOME,
  type ProvisionHotelBookingInput,
  type PurchaseHotelBookingInput,
  useProvisionHotelBookingMutation,
  usePurchaseHotelBookingMutation,
} from '@/core/graphql';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import type { PurchasedHotelBooking } from '@/modules/hotel-booking/HotelBookingProcessData';
import { withoutTypenames, useReviewStep } from '@/modules/shared/Booking';

import { provisionStateFormat } from './provisionStateFormat';
import { purchaseInputOf } from './reviewValues';

/**
 * The stay review's data and I/O: provisions the stay when shown, reads the traveller's saved
 * cards, and books the stay with the chosen card and the applied codes.
 */
export const useHotelReview = () => {
  const navigation = useHotelBookingNavigation();
  const { state } = navigation;
  const [provisionHotelBooking] = useProvisionHotelBookingMutation();
  const [purchaseHotelBooking] = usePurchaseHotelBookingMutation();

  const review = useReviewStep<
    PurchasedHotelBooking,
    ProvisionHotelBookingInput,
    PurchaseHotelBookingInput
  >({
    navigation,
    product: 'stay',
    provisionInput: () => provisionStateFormat(state),
    // provisionStateFormat passes the guests on as the state holds them, so type names are
    // stripped here, just before sending.
    provision: (input) => provisionHotelBooking({ variables: { input: withoutTypenames(input) } }),
    purchaseInput: ({ userPaymentCardId, discountCodes }) =>
      purchaseInputOf(state, discountCodes, userPaymentCardId),
    purchaseOne: async (input) => {
      const result = await purchaseHotelBooking({
        variables: { input },
        context: CALLER_TELLS_OUTCOME,
      });
      // Gives undefined when the reply has no data, and null when the server returned no booking.
      return result.data?.purchaseHotelBooking;
    },
    // The contracted hotel's id comes first, then the selected one's; a missing id or date becomes
    // an empty string.
    lookup: (knownIds) => ({
      product: 'stay',
      knownIds,
      hotelId: state.contractedHotel?.id ?? state.selectedHotel?.id ?? '',
      checkIn: state.searchCriteria.checkIn ?? '',
      checkOut: state.searchCriteria.checkOut ?? '',
    }),
  });
  return { ...review, state };
};
