import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';

import { AlertContext } from '@/common/UI';
import {
  CALLER_TELLS_OUTCOME,
  useProvisionBookingMutation,
  usePurchaseFlightMutation,
} from '@/core/graphql';
import { t } from '@/core/i18n';
import { useSentryBreadcrumbs } from '@/core/identification';
import { useDidMountHook } from '@/core/session';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import type { PurchasedBooking } from '@/modules/booking/BookingProcessData';
import { getItineraryId } from '@/modules/shared/Booking';
import {
  lookupLegs,
  REVIEW_BREADCRUMB_AREA,
  useProvisionOnShow,
  useKnownBookingIds,
  useReviewPurchase,
  withoutTypenames,
} from '@/modules/shared/Booking/purchase';
import { totalCostOf } from '@/modules/shared/Booking/review';
import { useReviewChoices } from '@/modules/shared/Booking/review/useReviewChoices';
import type { StepRouteParams } from '@/modules/shared/Booking/stepNavigation';

import { provisionStateFormat } from './provisionStateFormat';
import { isNearDeparture } from './reviewValues';

/**
 * The flight review's data and I/O: provisions the booking when shown, reads the traveller's
 * saved cards, and buys the trip with the chosen card and the applied codes. The review draws
 * from the flow's store, so there is always something to show.
 */
export const useFlightReview = () => {
  const {
    state,
    handlePrev,
    handleCancel,
    handleUnrecoverableError,
    purchase: flowPurchase,
  } = useBookingNavigation();
  const { stepIndex } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>().params;
  const { breadcrumb } = useSentryBreadcrumbs(REVIEW_BREADCRUMB_AREA);
  const { dispatchAlert } = useContext(AlertContext);

  const [provisionBooking] = useProvisionBookingMutation();
  const [purchaseFlight] = usePurchaseFlightMutation();

  useDidMountHook(() => breadcrumb('mounted ReviewAndBook screen'));

  const provisioning = useProvisionOnShow({
    breadcrumb,
    buildInput: () => provisionStateFormat(state),
    provision: (input) =>
      provisionBooking({ variables: { provisionBookingInput: withoutTypenames(input) } }),
    onFailure: handleUnrecoverableError,
  });

  const { purchasing, purchase, loadingMessage } = useReviewPurchase<PurchasedBooking>({
    breadcrumb,
    flow: flowPurchase,
    onUnrecoverableError: handleUnrecoverableError,
  });
  const knownBookingIds = useKnownBookingIds('flight');
  const choices = useReviewChoices({ state, provisioning, purchasing });
  const { userPaymentCardId, discountInfo, selectedPlan } = choices;

  const handleBookFlight = () => {
    breadcrumb('purchase button pressed');
    const ppnBookBundle = state.finalItinerary?.ppnBookBundle;
    const bookingSessionToken = state.sessionToken;
    const cardId = userPaymentCardId;
    if (!ppnBookBundle || !bookingSessionToken || !cardId) {
      dispatchAlert({ message: t('errors.missingInformationForBook'), type: 'error' });
      return;
    }
    const purchaseInput = {
      bookingSessionToken,
      discountCodes: [...discountInfo.codes],
      ppnBookBundle,
      userPaymentCardId: cardId,
    };
    purchase(
      async () => {
        breadcrumb('purchasing booking');
        const result = await purchaseFlight({
          variables: { purchaseInput },
          context: CALLER_TELLS_OUTCOME,
        });
        return result.data?.purchaseFlightForProvisionedBooking;
      },
      () => ({
        product: 'flight',
        knownIds: knownBookingIds(),
        legs: lookupLegs(state.finalItinerary?.slices ?? []),
      }),
    );
  };

  const { finalItinerary, selectedItineraries } = state;
  const finalId = getItineraryId(finalItinerary);
  const isSelected = selectedItineraries.some((itinerary) => getItineraryId(itinerary) === finalId);
  const back = () => handlePrev(stepIndex);

  return {
    state,
    back,
    cancel: () => handleCancel(),
    provisioning,
    purchasing,
    loadingMessage,
    ...choices,
    nearDeparture: isNearDeparture(finalItinerary),
    totalCost: totalCostOf(selectedPlan, discountInfo.discount),
    isSelected,
    book: handleBookFlight,
  };
};
