/*
 * Lays out the hotel review from values the step's hook has worked out, and sends the traveller's
 * choices back through the hook's callbacks. The chosen card and the discount leave through their
 * setters and return as props, so the plan, the totals and "Pay now" follow them on the next
 * drawing. One contracted rate feeds the room card, the cancellation policy, the footer and the
 * room modal, which keeps their figures in step. The only state held here is the pressed card's
 * measurements.
 */
import { useCallback, useState } from 'react';

import { Layout, SelectPaymentMethod, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { HeaderStickyWithProgress } from '@/modules/hotel-booking/screens/shared/Headers';
import { PlanFooter, ReviewSection, Discounts, PaymentPlanSummary } from '@/modules/shared/Booking';
import type { Measures } from '@/modules/shared/Booking';
import {
  GuestDetails,
  HotelCancellationPolicy,
  HotelInfo,
  MoreInformation,
  RoomRateCard,
  RoomRateModal,
} from '@/modules/trips';
import type { RoomRatePress } from '@/modules/trips';

import { Footer } from './Footer';
import { contractedRateOf } from './provisionStateFormat';
import { stayNightsOf, stayTotalCostOf } from './reviewValues';
import type { useHotelReview } from './useHotelReview';

/** The step's place on the hotel progress line. */
const PROGRESS_STEP = 5;

/**
 * Takes the full height for the scrolling layout and also holds the room modal, which is drawn
 * beside the layout and not inside it.
 */
const Fill = styled.View`
  flex: 1;
`;

/** Props of `ReviewAndBookView`: what the step's hook gives. */
export type ReviewAndBookViewProps = ReturnType<typeof useHotelReview>;

/**
 * The hotel review: the hotel, the contracted room, the main guests, the plan, the card choice
 * and the discounts above the footer whose "Pay now" books the stay with the chosen card and
 * the applied codes. Nothing is drawn until the store holds the contracted rate.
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
  deposit,
  showTotalOnly,
  payBlocked,
  book,
}: ReviewAndBookViewProps) {
  // Doubles as the open flag: null means that the modal is closed, and measurements mean that it
  // is open and where the pressed card lies.
  const [overlay, setOverlay] = useState<Measures | null>(null);

  // Keeps one identity between drawings, so the room card's `onModalOpen` prop does not change
  // each time.
  const openRate = useCallback(({ measures }: RoomRatePress) => setOverlay(measures), []);

  const rate = contractedRateOf(state);
  // Must stay below the hooks, since React needs them called in the same order at every drawing,
  // with or without a rate. Everything after this line can count on a rate.
  if (!rate) return null;

  const { contractedHotel, guests, searchCriteria } = state;

  // Two kinds of waiting are kept apart: `purchasing` puts the whole layout in its loading state,
  // while `provisioning.running` only marks the footer busy. `showTotalOnly` removes the plan
  // section, and the cancellation policy with it, so the modal is told to show totals only and not
  // to mark its policy as incomplete. The discount reaches the footer twice, as its own line and
  // within `stayTotalCostOf`, so both must come from the same `discountInfo`. Missing guests are
  // drawn as an empty list under their heading.
  return (
    <Fill testID="hotel-review">
      <Layout
        bodyPadding={false}
        doTopPadding={false}
        loading={purchasing}
        loadingMessage={loadingMessage}
        headerComponent={
          <HeaderStickyWithProgress
            searchCriteria={searchCriteria}
            handlePrev={back}
            handleCancel={cancel}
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
          deposit={deposit}
          serviceFee={selectedPlan?.serviceFee}
          discount={discountInfo.discount}
          totalCost={stayTotalCostOf(rate, selectedPlan, discountInfo.discount)}
          disabledButton={payBlocked}
          busy={provisioning.running}
          onButtonPress={book}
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
    </Fill>
  );
}
