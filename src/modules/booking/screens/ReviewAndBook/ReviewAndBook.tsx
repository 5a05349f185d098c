import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertContext, Layout, SelectPaymentMethod, Warning } from '@/common/UI';
import {
  CALLER_TELLS_OUTCOME,
  useProvisionBookingMutation,
  usePurchaseFlightMutation,
  useUserQuery,
} from '@/core/graphql';
import { t } from '@/core/i18n';
import { useSentryBreadcrumbs } from '@/core/identification';
import { useDidMountHook } from '@/core/session';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import type { PurchasedBooking } from '@/modules/booking/BookingProcessData';
import { getItineraryId } from '@/modules/shared/Booking';
import { ItineraryModal, type Measures } from '@/modules/shared/Booking/Itinerary';
import { PassengerDetails } from '@/modules/shared/Booking/PassengerDetails';
import {
  isPayBlocked,
  lookupLegs,
  PlanFooter,
  REVIEW_BREADCRUMB_AREA,
  ReviewSection,
  useProvisionOnShow,
  useKnownBookingIds,
  useReviewPurchase,
  withoutTypenames,
} from '@/modules/shared/Booking/purchase';
import type { StepRouteParams } from '@/modules/shared/Booking/stepNavigation';
import { ItinerarySummary, type SlicePressReport } from '@/modules/trips/ItinerarySummary';
import { PaymentPlanPolicy } from '@/modules/trips/PaymentPlanPolicy';

import {
  Discounts,
  NO_DISCOUNT,
  type DiscountInfo,
} from '@/modules/shared/Booking/review/Discounts';
import { Footer } from './Footer';
import { PaymentPlanSummary } from '@/modules/shared/Booking/review/PaymentPlanSummary';
import { HeaderWithProgress } from '@/modules/booking/screens/shared/HeaderWithProgress';
import { provisionStateFormat } from './provisionStateFormat';
import { statePlanOf } from '@/modules/shared/Booking/review';
import { isNearDeparture } from './reviewValues';
import {
  cancellationFeeOf,
  depositOf,
  totalCostOf,
  type ReviewPlan,
} from '@/modules/shared/Booking/review';

type Overlay = { measures: Measures; sliceIndex: number };

/**
 * The flight flow's review step: provisions the booking when shown, then shows the trip, the
 * passengers, the plan, the card choice and the discounts above the footer whose "Pay now"
 * buys the trip with the chosen card and the applied codes.
 */
export const ReviewAndBook = () => {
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

  const [userPaymentCardId, setUserPaymentCardId] = useState<string | undefined>(undefined);
  const [overlay, setOverlay] = useState<Overlay | null>(null);
  const [discountInfo, setDiscountInfo] = useState<DiscountInfo>(NO_DISCOUNT);

  const [provisionBooking] = useProvisionBookingMutation();
  const [purchaseFlight] = usePurchaseFlightMutation();
  const { data: userData } = useUserQuery();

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

  const handleItineraryModal = useCallback(({ measures, sliceIndex }: SlicePressReport) => {
    setOverlay({ measures, sliceIndex });
  }, []);

  const { finalItinerary, passengers, selectedItineraries } = state;
  const statePlan = statePlanOf(state);
  const selectedPlan: ReviewPlan | undefined = discountInfo.discountedPaymentPlan ?? statePlan;
  const showTotalOnly = state.paymentPlanSelectedInterval === 0;
  const nearDeparture = isNearDeparture(finalItinerary);
  const cardCount = userData?.currentUser?.paymentCards.length;
  const deposit = depositOf(selectedPlan);
  const totalCost = totalCostOf(selectedPlan, discountInfo.discount);
  const payBlocked = isPayBlocked({
    provisioningFailed: provisioning.failed,
    provisioning: provisioning.running,
    cardCount,
    cardId: userPaymentCardId,
    purchasing,
    discountHasError: discountInfo.hasError,
  });
  const finalId = getItineraryId(finalItinerary);
  const isSelected = selectedItineraries.some((itinerary) => getItineraryId(itinerary) === finalId);
  const back = () => handlePrev(stepIndex);

  return (
    <View style={styles.fill}>
      <Layout
        bodyPadding={false}
        loading={purchasing}
        loadingMessage={loadingMessage}
        headerOptions={{
          title: t('reviewAndPay'),
          onlyOnScroll: true,
          button: { icon: 'arrow-left', onPress: back },
          showChatButton: true,
        }}
      >
        <HeaderWithProgress
          step={3}
          outOf={4}
          searchCriteria={state.searchCriteria}
          handlePrev={back}
          handleCancel={() => handleCancel()}
          horizontalExtraPadding
        />
        {nearDeparture ? (
          <Warning
            testID="review-near-departure"
            message={t('booking.noRefundWithinSevenDaysWarning')}
          />
        ) : null}
        <ReviewSection title={t('selectedFlights')}>
          <ItinerarySummary data={finalItinerary} onPressDetails={handleItineraryModal} />
        </ReviewSection>
        <ReviewSection title={t('passengersDetails')}>
          <PassengerDetails data={passengers} />
        </ReviewSection>
        {showTotalOnly ? null : (
          <ReviewSection title={t('paymentPlan')}>
            <PaymentPlanSummary
              selectedPlan={selectedPlan}
              planFooterComponent={
                <PlanFooter label={t('estimate.tableView.receiveTicket')} plan={selectedPlan} />
              }
              policyComponent={
                <PaymentPlanPolicy cancellationFee={cancellationFeeOf(selectedPlan)} />
              }
            />
          </ReviewSection>
        )}
        <ReviewSection title={t('selectPaymentMethod')}>
          <SelectPaymentMethod
            paymentCardId={userPaymentCardId}
            setPaymentCardId={setUserPaymentCardId}
          />
        </ReviewSection>
        <ReviewSection title={t('discount.sectionTitle')}>
          <Discounts
            setDiscountInfo={setDiscountInfo}
            sessionToken={state.sessionToken ?? ''}
            bookingProvisioned={provisioning.provisioned}
          />
        </ReviewSection>
        <Footer
          data={finalItinerary?.price}
          deposit={deposit}
          serviceFee={selectedPlan?.serviceFee}
          discount={discountInfo.discount}
          totalCost={totalCost}
          disabledButton={payBlocked}
          busy={provisioning.running}
          onButtonPress={handleBookFlight}
        />
      </Layout>
      {overlay && finalItinerary ? (
        <ItineraryModal
          data={finalItinerary}
          modalMeasures={overlay.measures}
          initialSliceIndex={overlay.sliceIndex}
          showTotalOnly={showTotalOnly}
          isSelected={isSelected}
          onClose={() => setOverlay(null)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
