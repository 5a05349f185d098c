import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';

import { AlertContext } from '@/common/UI';
import {
  CALLER_TELLS_OUTCOME,
  useProvisionHotelBookingMutation,
  usePurchaseHotelBookingMutation,
} from '@/core/graphql';
import { t } from '@/core/i18n';
import { useSentryBreadcrumbs } from '@/core/identification';
import { useDidMountHook } from '@/core/session';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import type { PurchasedHotelBooking } from '@/modules/hotel-booking/HotelBookingProcessData';
import {
  REVIEW_BREADCRUMB_AREA,
  useKnownBookingIds,
  useProvisionOnShow,
  useReviewPurchase,
  withoutTypenames,
} from '@/modules/shared/Booking/purchase';
import { useReviewChoices } from '@/modules/shared/Booking/review/useReviewChoices';
import type { StepRouteParams } from '@/modules/shared/Booking/stepNavigation';

import { provisionStateFormat } from './provisionStateFormat';
import { purchaseInputOf } from './reviewValues';

/**
 * The stay review's data and I/O: provisions the stay when shown, reads the traveller's saved
 * cards, and books the stay with the chosen card and the applied codes.
 */
export const useHotelReview = () => {
  const {
    state,
    handlePrev,
    handleCancel,
    handleUnrecoverableError,
    purchase: flowPurchase,
  } = useHotelBookingNavigation();
  const { stepIndex } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>().params;
  const { breadcrumb } = useSentryBreadcrumbs(REVIEW_BREADCRUMB_AREA);
  const { dispatchAlert } = useContext(AlertContext);

  const [provisionHotelBooking] = useProvisionHotelBookingMutation();
  const [purchaseHotelBooking] = usePurchaseHotelBookingMutation();

  useDidMountHook(() => breadcrumb('mounted ReviewAndBook screen'));

  const provisioning = useProvisionOnShow({
    breadcrumb,
    buildInput: () => provisionStateFormat(state),
    provision: (input) => provisionHotelBooking({ variables: { input: withoutTypenames(input) } }),
    onFailure: handleUnrecoverableError,
  });

  const { purchasing, purchase, loadingMessage } = useReviewPurchase<PurchasedHotelBooking>({
    breadcrumb,
    flow: flowPurchase,
    onUnrecoverableError: handleUnrecoverableError,
  });
  const knownBookingIds = useKnownBookingIds('stay');
  const choices = useReviewChoices({ state, provisioning, purchasing });
  const { userPaymentCardId, discountInfo } = choices;

  const handleBook = () => {
    breadcrumb('purchase button pressed');
    const input = purchaseInputOf(state, discountInfo.codes, userPaymentCardId);
    if (!input) {
      dispatchAlert({ message: t('errors.missingInformationForBook'), type: 'error' });
      return;
    }
    purchase(
      async () => {
        breadcrumb('purchasing hotel booking');
        const result = await purchaseHotelBooking({
          variables: { input },
          context: CALLER_TELLS_OUTCOME,
        });
        return result.data?.purchaseHotelBooking;
      },
      () => ({
        product: 'stay',
        knownIds: knownBookingIds(),
        hotelId: state.contractedHotel?.id ?? state.selectedHotel?.id ?? '',
        checkIn: state.searchCriteria.checkIn ?? '',
        checkOut: state.searchCriteria.checkOut ?? '',
      }),
    );
  };

  return {
    state,
    back: () => handlePrev(stepIndex),
    cancel: () => handleCancel(),
    provisioning,
    purchasing,
    loadingMessage,
    ...choices,
    book: handleBook,
  };
};
