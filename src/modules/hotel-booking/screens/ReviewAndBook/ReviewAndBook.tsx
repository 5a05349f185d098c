import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertContext, Layout, SelectPaymentMethod, Text } from '@/common/UI';
import {
  CALLER_TELLS_OUTCOME,
  useProvisionHotelBookingMutation,
  usePurchaseHotelBookingMutation,
  useUserQuery,
} from '@/core/graphql';
import { t } from '@/core/i18n';
import { useSentryBreadcrumbs } from '@/core/identification';
import { useDidMountHook } from '@/core/session';
import {
  depositOf,
  Discounts,
  NO_DISCOUNT,
  PaymentPlanSummary,
  statePlanOf,
  type DiscountInfo,
  type ReviewPlan,
} from '@/modules/shared/Booking/review';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import type { PurchasedHotelBooking } from '@/modules/hotel-booking/HotelBookingProcessData';
import { HeaderStickyWithProgress } from '@/modules/hotel-booking/screens/Headers';
import type { Measures } from '@/modules/shared/Booking/Itinerary/measures';
import {
  isPayBlocked,
  PlanFooter,
  REVIEW_BREADCRUMB_AREA,
  ReviewSection,
  useProvisionOnShow,
  useKnownBookingIds,
  useReviewPurchase,
  withoutTypenames,
} from '@/modules/shared/Booking/purchase';
import type { StepRouteParams } from '@/modules/shared/Booking/stepNavigation';
import { GuestDetails } from '@/modules/trips/GuestDetails';
import { HotelCancellationPolicy } from '@/modules/trips/HotelCancellationPolicy';
import { HotelInfo } from '@/modules/trips/HotelInfo';
import { MoreInformation } from '@/modules/trips/PaymentPlanPolicy';
import { RoomRateCard, type RoomRatePress } from '@/modules/trips/RoomRateCard';
import { RoomRateModal } from '@/modules/trips/RoomRateModal';

import { Footer } from './Footer';
import { contractedRateOf, provisionStateFormat } from './provisionStateFormat';
import { purchaseInputOf, stayNightsOf, stayTotalCostOf } from './reviewValues';

/** The step's place on the hotel progress line. */
const PROGRESS_STEP = 5;

/**
 * The hotel flow's review step: provisions the stay when shown, then shows the hotel, the
 * contracted room, the main guests, the plan, the card choice and the discounts above the
 * footer whose "Pay now" books the stay with the chosen card and the applied codes.
 */
export const ReviewAndBook = () => {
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

  const [userPaymentCardId, setUserPaymentCardId] = useState<string | undefined>(undefined);
  const [overlay, setOverlay] = useState<Measures | null>(null);
  const [discountInfo, setDiscountInfo] = useState<DiscountInfo>(NO_DISCOUNT);

  const [provisionHotelBooking] = useProvisionHotelBookingMutation();
  const [purchaseHotelBooking] = usePurchaseHotelBookingMutation();
  const { data: userData } = useUserQuery();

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

  const openRate = useCallback(({ measures }: RoomRatePress) => setOverlay(measures), []);

  const rate = contractedRateOf(state);
  if (!rate) return null;

  const { contractedHotel, guests, searchCriteria } = state;
  const statePlan = statePlanOf(state);
  const selectedPlan: ReviewPlan | undefined = discountInfo.discountedPaymentPlan ?? statePlan;
  const showTotalOnly = state.paymentPlanSelectedInterval === 0;
  const cardCount = userData?.currentUser?.paymentCards.length;
  const payBlocked = isPayBlocked({
    provisioningFailed: provisioning.failed,
    provisioning: provisioning.running,
    cardCount,
    cardId: userPaymentCardId,
    purchasing,
    discountHasError: discountInfo.hasError,
  });

  return (
    <View style={styles.fill} testID="hotel-review">
      <Layout
        bodyPadding={false}
        doTopPadding={false}
        loading={purchasing}
        loadingMessage={loadingMessage}
        headerComponent={
          <HeaderStickyWithProgress
            searchCriteria={searchCriteria}
            handlePrev={() => handlePrev(stepIndex)}
            handleCancel={() => handleCancel()}
            step={PROGRESS_STEP}
          />
        }
      >
        <HotelInfo hotel={contractedHotel} nextSectionTitle={t('hotelBooking.rooms')} />
        <RoomRateCard index={0} roomRate={rate} showPrice={false} onModalOpen={openRate} />
        <ReviewSection bold title={t('hotelBooking.mainGuests')}>
          <GuestDetails
            guests={guests ?? []}
            adultCount={searchCriteria.guestCount.adults}
            childCount={searchCriteria.guestCount.children}
          />
        </ReviewSection>
        {showTotalOnly ? null : (
          <ReviewSection bold title={t('paymentPlan')}>
            <PaymentPlanSummary
              selectedPlan={selectedPlan}
              planFooterComponent={
                <PlanFooter
                  label={t('estimate.tableView.receiveRoomConfirmation')}
                  plan={selectedPlan}
                />
              }
              policyComponent={
                <>
                  <MoreInformation />
                  <Text size="smaller" textTransform="uppercase" topGutter={2} bottomGutter={2}>
                    {t('hotelBooking.cancellationPolicy')}
                  </Text>
                  <HotelCancellationPolicy
                    cancellationPolicies={rate.cancellationPolicies}
                    priceDetails={rate.priceDetails}
                    textSize="normal"
                    simplePolicyTextColor="g600"
                  />
                </>
              }
            />
          </ReviewSection>
        )}
        <ReviewSection bold title={t('selectPaymentMethod')}>
          <SelectPaymentMethod
            paymentCardId={userPaymentCardId}
            setPaymentCardId={setUserPaymentCardId}
          />
        </ReviewSection>
        <ReviewSection bold title={t('discount.sectionTitle')}>
          <Discounts
            setDiscountInfo={setDiscountInfo}
            sessionToken={state.sessionToken ?? ''}
            bookingProvisioned={provisioning.provisioned}
          />
        </ReviewSection>
        <Footer
          data={rate.priceDetails}
          numberOfNights={stayNightsOf(searchCriteria)}
          deposit={depositOf(selectedPlan)}
          serviceFee={selectedPlan?.serviceFee}
          discount={discountInfo.discount}
          totalCost={stayTotalCostOf(rate, selectedPlan, discountInfo.discount)}
          disabledButton={payBlocked}
          busy={provisioning.running}
          onButtonPress={handleBook}
        />
      </Layout>
      {overlay ? (
        <RoomRateModal
          data={rate}
          modalMeasures={overlay}
          showTotalOnly={showTotalOnly}
          showIncompletePolicy={!showTotalOnly}
          onClose={() => setOverlay(null)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
