/*
 * Lays out a loaded stay inside the shared details layout, with the map behind, the header above
 * and the sections in the body. Raw values come from `booking`, while derived ones such as the
 * banner, nights and payment flags come from `model`. The one piece of local state is the pressed
 * card's measures: `RoomRateCard` reports them, `openRoom` stores them and the overlay shows the
 * modal until closing clears them.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DashedLine, styled } from '@/common/UI';
import { t } from '@/core/i18n';
import { CostDetails } from '@/modules/trips/hotelDisplays/CostDetails';
import { PaymentDetails } from '@/modules/trips/payments/PaymentDetails';
import { Menu } from '@/modules/trips/details/StayMenu';
import type { Measures } from '@/modules/shared/Booking';
import { AboutAndAmenities } from '@/modules/trips/hotelDisplays/AboutAndAmenities';
import { GuestDetails } from '@/modules/trips/hotelDisplays/GuestDetails';
import HotelContactInfo from '@/modules/trips/contact/HotelContactInfo';
import { QuillmetrixConfirmationCode } from '@/modules/trips/details/QuillmetrixConfirmationCode';
import { RoomRateCard, type RoomRatePress } from '@/modules/trips/hotelDisplays/RoomRateCard';
import { RoomRateModal } from '@/modules/trips/hotelDisplays/RoomRateModal';
import { StatusBanner } from '@/modules/trips/screens/TripDetails/StatusBanner';

import { DetailsLayout, SectionTitle, type DetailsFrame } from '../../details/DetailsScreen';

import { BackgroundMap } from './BackgroundMap';
import { DetailHeader } from './DetailHeader';
import type { StayBooking, StayDetailsModel } from './stayDetailsModel';

const BodyDashes = styled(DashedLine)`
  margin-bottom: ${({ theme: { spacing } }) => spacing(3)}px;
`;

/** A section's title, a gutter above its cards. */
const Title = styled(SectionTitle).attrs({ bottomGutter: 1 })``;

export interface StayDetailsViewProps {
  booking: StayBooking;
  /**
   * Has to be derived from the same booking, since the cost and payment sections combine values
   * from both.
   */
  model: StayDetailsModel;
  /** The first answer of the server is still awaited over a stored stay. */
  loading: boolean;
  /**
   * Supplies the back action for the header and the layout callback that reports where the
   * payments stand.
   */
  frame: DetailsFrame;
  /**
   * Handed to the payments section so that it can have the stay loaded again.
   */
  onRefresh: () => Promise<void>;
}

/** The stay over its hotel's map: the header, then the body of its sections in order. */
export const StayDetailsView = ({
  booking,
  model,
  loading,
  frame,
  onRefresh,
}: StayDetailsViewProps) => {
  // Where the pressed room card stood; the room modal is open while it is held.
  const [roomMeasures, setRoomMeasures] = useState<Measures | null>(null);
  // `roomRate` can be null: the card and modal are then left out and the cost section gets no rate
  // prices, though the headings stay. A refetch that loses the rate also hides an open modal, even
  // with measures still held.
  const { roomRate, hotel } = booking;
  // Kept across redraws so that the memoised room card is not drawn again.
  const openRoom = useCallback(({ measures }: RoomRatePress) => setRoomMeasures(measures), []);

  // `showIncompletePolicy` is true only when both `allPaid` and `payInFull` are false; either one
  // being true turns it off. The measures survive a refetch because they live in this component's
  // state, so an open modal stays open while the booking under it is replaced.
  return (
    <DetailsLayout
      testID="stay-details"
      sheetTestID="stay-body"
      frame={frame}
      loading={loading}
      map={(opacity) => <BackgroundMap coordinates={model.mapCoordinate} opacity={opacity} />}
      header={<DetailHeader content={booking} handlePrev={frame.onBack} />}
      overlay={
        roomRate && roomMeasures ? (
          <RoomRateModal
            data={roomRate}
            modalMeasures={roomMeasures}
            showTotalOnly={model.payInFull}
            showRoomsAvailable={false}
            showIncompletePolicy={!(model.allPaid || model.payInFull)}
            onClose={() => setRoomMeasures(null)}
          />
        ) : null
      }
    >
      <BodyDashes dashColor="g400" lineHeight={StyleSheet.hairlineWidth} />
      {model.banner ? <StatusBanner banner={model.banner} testID="stay-status-banner" /> : null}
      <HotelContactInfo booking={booking} />
      <Title>{t('quillmetrixConfirmation')}</Title>
      <QuillmetrixConfirmationCode confirmationCode={booking.confirmationCode} />
      <Title>{t('general')}</Title>
      <AboutAndAmenities about={hotel.description} amenities={hotel.amenities} />
      <Title>{t('hotelBooking.rooms')}</Title>
      {roomRate ? (
        <RoomRateCard
          roomRate={roomRate}
          index={0}
          showPrice={false}
          showRoomsAvailable={false}
          onModalOpen={openRoom}
        />
      ) : null}
      <Title>{t('hotelBooking.mainGuests')}</Title>
      <GuestDetails
        guests={booking.guests}
        adultCount={booking.adultCount}
        childCount={booking.childCount}
      />
      <Title>{t('cost')}</Title>
      <CostDetails
        bookingPriceData={booking.price}
        ratePriceData={booking.roomRate?.priceDetails}
        numberOfNights={model.nights}
      />
      <Title>{t('payments')}</Title>
      {/* Its top is where a link to the payments scrolls. */}
      <PaymentDetails
        bookingId={booking.id}
        bookingStatus={booking.status}
        data={booking.paymentPlan}
        roomRate={booking.roomRate}
        isRefunded={model.refunded}
        refresh={onRefresh}
        onLayout={frame.onPaymentsLayout}
      />
      <Menu data={booking} />
    </DetailsLayout>
  );
};
