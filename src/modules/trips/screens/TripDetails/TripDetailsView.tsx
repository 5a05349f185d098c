/*
 * Lays out a flight booking's details from the booking, the values derived from it and the frame
 * that wraps the screen. The booking supplies the contents of the sections, while the model
 * decides which of them appear and in what form. The only state held here is the slice last
 * pressed: the itinerary summary reports it, the overlay opens from it, and closing clears it.
 * Reloading is left to the caller's `refresh`, which is passed on to the payments.
 */
import { useState } from 'react';

import { styled, Warning } from '@/common/UI';
import { t } from '@/core/i18n';
import {
  ItineraryModal,
  BaggageInfo,
  CostDetails,
  PassengerDetails,
} from '@/modules/shared/Booking';
import type { Measures } from '@/modules/shared/Booking';
import { Menu } from '@/modules/trips/details/FlightMenu';
import { PaymentDetails } from '@/modules/trips/payments/FlightPaymentDetails';
import { Screenshots } from '@/modules/trips/details/Screenshots';
import { ConfirmationCodes } from '@/modules/trips/details/ConfirmationCodes';
import ContactInfo from '@/modules/trips/contact/ContactInfo';
import { StaticDashedLine } from '@/modules/trips/bookingCards/BookingItem';
import {
  ItinerarySummary,
  type SlicePressReport,
} from '@/modules/trips/flightDisplays/ItinerarySummary';
import { QuillmetrixConfirmationCode } from '@/modules/trips/details/QuillmetrixConfirmationCode';

import {
  BackgroundMap,
  DetailsLayout,
  SectionTitle as Title,
  type DetailsFrame,
} from '../../details/DetailsScreen';
import { createSliceId } from './createSliceId';
import { DetailHeader } from './DetailHeader';
import { StatusBanner } from './StatusBanner';
import type { TripBooking, TripDetailsModel } from './tripDetailsModel';

// Below the header card rather than tucked under it, and as wide as the sheet.
const SheetDashes = styled(StaticDashedLine)`
  margin-top: ${({ theme: { spacing } }) => spacing(2)}px;
  margin-left: 0px;
  margin-right: 0px;
`;

/** The baggage section, as far in as the cards around it. */
const BaggageSection = styled.View`
  margin-left: ${({ theme: { spacing } }) => spacing(2)}px;
  margin-right: ${({ theme: { spacing } }) => spacing(2)}px;
`;

/**
 * Booking and model have to describe the same answer, because the view mixes them: `showCodesList`
 * picks the list of codes, for example, but the codes themselves are read from the booking.
 */
export interface TripDetailsViewProps {
  /**
   * Its `slices` may be empty, but must be an array, since its length is read on each render.
   */
  booking: TripBooking;
  /**
   * `banner` is null when there is nothing to explain, and `noInstalments` reduces both the
   * overlay and the baggage section, so the two have to receive the same value.
   */
  model: TripDetailsModel;
  /**
   * Supplies the back action of the header and the layout callback of the payments, besides what
   * the layout itself takes from it.
   */
  frame: DetailsFrame;
  /** Reloads the booking; the payment schedule asks for it after a change. */
  refresh: () => unknown;
}

/** The trip over its destination's map: header card, then the sheet of its sections in order. */
export const TripDetailsView = ({ booking, model, frame, refresh }: TripDetailsViewProps) => {
  // The measures are those of the card at the moment of the press and the index says which slice
  // to open first; null means that the overlay is closed.
  const [pressed, setPressed] = useState<{ measures: Measures; sliceIndex: number } | null>(null);
  // Guards the summary, whose id is made from the first slice, and the overlay, which needs a
  // slice to open on. The flights title stays even when there are none.
  const hasSlices = booking.slices.length > 0;

  // Both values are set in one object, so the overlay cannot open with the measures of one card
  // and the index of another.
  const handlePressSliceCard = ({ measures, sliceIndex }: SlicePressReport) =>
    setPressed({ measures, sliceIndex });

  // The overlay needs slices as well as a press, so it goes away if a reload brings a booking
  // without slices. In the sheet, the list of codes replaces the contact details and the single
  // code; the two branches never show together. A manual itinerary adds the screenshots below the
  // summary instead of replacing it. The count of 2 given to the flight and passenger titles only
  // selects the plural, whatever the real number is.
  return (
    <DetailsLayout
      testID="trip-details"
      sheetTestID="trip-sheet"
      frame={frame}
      map={(opacity) => <BackgroundMap coordinates={model.mapCoordinate} opacity={opacity} />}
      header={<DetailHeader content={model.headerContent} handlePrev={frame.onBack} />}
      overlay={
        hasSlices && pressed ? (
          <ItineraryModal
            initialSliceIndex={pressed.sliceIndex}
            modalMeasures={pressed.measures}
            showTotalOnly={model.noInstalments}
            data={{ price: booking.price, slices: booking.slices }}
            onClose={() => setPressed(null)}
          />
        ) : null
      }
    >
      <SheetDashes />
      {model.banner ? <StatusBanner banner={model.banner} /> : null}
      {model.showNoRefundWarning ? (
        <Warning
          testID="trip-no-refund-warning"
          message={t('booking.noRefundWithinSevenDaysWarning')}
        />
      ) : null}
      {model.showCodesList ? (
        <>
          <Title topGutter={1}>{t('confirmationCodes')}</Title>
          <ConfirmationCodes confirmationCodes={booking.confirmationCodes} />
        </>
      ) : (
        <>
          <ContactInfo booking={booking} />
          <Title>{t('quillmetrixConfirmation')}</Title>
          <QuillmetrixConfirmationCode confirmationCode={booking.confirmationCode} />
        </>
      )}
      <Title topGutter={1}>{t('flight', { count: 2 })}</Title>
      {hasSlices ? (
        <ItinerarySummary
          data={{
            fareClasses: booking.fareClasses,
            id: createSliceId(booking.slices[0]),
            showManualItinerary: model.manualItinerary,
            slices: booking.slices,
          }}
          expandFirstSliceAncillariesByDefault
          onPressDetails={handlePressSliceCard}
        />
      ) : null}
      {model.manualItinerary ? (
        <>
          <Title topGutter={2}>{t('screenshotsTitle')}</Title>
          <Screenshots data={booking.imageIds} />
        </>
      ) : null}
      <BaggageSection>
        <BaggageInfo baggageInfo={booking.baggageInfo} noInstallmentOnly={model.noInstalments} />
      </BaggageSection>
      <Title topGutter={2} bottomGutter={1}>
        {t('passengers', { count: 2 })}
      </Title>
      <PassengerDetails data={booking.passengers} />
      <Title bottomGutter={1}>{t('cost')}</Title>
      <CostDetails data={{ ...booking.price }} passengerCount={model.passengerCount} />
      <Title bottomGutter={1}>{t('payments')}</Title>
      {/* Its top is where a link to the payments scrolls. */}
      <PaymentDetails
        data={booking.paymentPlan}
        bookingId={booking.id}
        bookingStatus={booking.status}
        isRefunded={model.refunded}
        refresh={refresh}
        onLayout={frame.onPaymentsLayout}
      />
      <Menu data={booking} />
    </DetailsLayout>
  );
};
