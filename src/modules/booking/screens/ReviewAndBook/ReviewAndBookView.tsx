/*
 * Draws the review step from what the step's hook returns and keeps a single state of its own:
 * which slice of the trip is open in the details modal. A press in the itinerary summary stores
 * where it happened and which slice it hit, the modal is drawn beside the layout while that state
 * is set, and closing clears it. The card choice and the discounts travel back to the hook through
 * their setters, and the footer gets the resulting total and calls `book`.
 */
import { useCallback, useState } from 'react';

import { Layout, SelectPaymentMethod, styled, Warning } from '@/common/UI';
import { t } from '@/core/i18n';
import { HeaderWithProgress } from '@/modules/booking/screens/shared/HeaderWithProgress';
import {
  ItineraryModal,
  PassengerDetails,
  PlanFooter,
  ReviewSection,
  cancellationFeeOf,
  Discounts,
  PaymentPlanSummary,
} from '@/modules/shared/Booking';
import type { Measures } from '@/modules/shared/Booking';
import { ItinerarySummary, PaymentPlanPolicy } from '@/modules/trips';
import type { SlicePressReport } from '@/modules/trips';

import { Footer } from './Footer';
import type { useFlightReview } from './useFlightReview';

/**
 * The two values of one press are stored together, so the modal cannot open with the measures of
 * one slice and the index of another.
 */
type Overlay = { measures: Measures; sliceIndex: number };

/**
 * Holds the layout and the modal as siblings and takes the height its parent leaves free.
 */
const Fill = styled.View`
  flex: 1;
`;

/** Props of `ReviewAndBookView`: what the step's hook gives. */
export type ReviewAndBookViewProps = ReturnType<typeof useFlightReview>;

/**
 * The flight review: the trip, the passengers, the plan, the card choice and the discounts
 * above the footer whose "Pay now" buys the trip with the chosen card and the applied codes.
 */
export function ReviewAndBookView({
  state,
  back,
  cancel,
  provisioning,
  purchasing,
  loadingMessage,
  userPaymentCardId,
  setUserPaymentCardId,
  discountInfo,
  setDiscountInfo,
  selectedPlan,
  showTotalOnly,
  nearDeparture,
  deposit,
  totalCost,
  payBlocked,
  isSelected,
  book,
}: ReviewAndBookViewProps) {
  // Null means closed. The render tests the object and not the index, so slice 0 opens the modal
  // like the others.
  const [overlay, setOverlay] = useState<Overlay | null>(null);

  // Needs no dependencies because a state setter keeps its identity, so the summary gets the same
  // handler on each render.
  const handleItineraryModal = useCallback(({ measures, sliceIndex }: SlicePressReport) => {
    setOverlay({ measures, sliceIndex });
  }, []);

  // The itinerary may be undefined: the footer then gets an undefined price, and the modal is not
  // drawn even if `overlay` is set.
  const { finalItinerary, passengers } = state;

  // A running purchase puts the whole layout into its loading state, while running provisioning
  // only marks the footer busy, so the traveller can still read the review meanwhile.
  return (
    <Fill>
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
          handleCancel={cancel}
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
          onButtonPress={book}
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
    </Fill>
  );
}
