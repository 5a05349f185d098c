import { useCallback, useState, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type ScrollView,
} from 'react-native';

import { DashedLine, Layout, styled, Text, TransitionGradient } from '@/common/UI';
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
import { useBackgroundMapFade } from '@/modules/trips/screens/TripDetails/BackgroundMap';
import { StatusBanner } from '@/modules/trips/screens/TripDetails/StatusBanner';

import { BackgroundMap } from './BackgroundMap';
import { DetailHeader } from './DetailHeader';
import type { StayBooking, StayDetailsModel } from './stayDetailsModel';

const Body = styled.View`
  flex-grow: 1;
  padding-bottom: ${({ theme: { spacing } }) => spacing(4)}px;
  background-color: ${({ theme: { colors } }) => colors.brand100};
`;

const BodyDashes = styled(DashedLine)`
  margin-bottom: ${({ theme: { spacing } }) => spacing(3)}px;
`;

/** A section's bold title, as far in as the cards below it. */
const Title = styled(Text).attrs({ variant: 'bold', bottomGutter: 1 })`
  margin-left: ${({ theme: { spacing } }) => spacing(2)}px;
  margin-right: ${({ theme: { spacing } }) => spacing(2)}px;
`;

export interface StayDetailsViewProps {
  booking: StayBooking;
  model: StayDetailsModel;
  /** The first answer of the server is still awaited over a stored stay. */
  loading: boolean;
  onBack: () => void;
  onRefresh: () => Promise<void>;
  refreshProps?: RefreshControlProps;
  scrollRef: RefObject<ScrollView | null>;
  onBodyLayout: (event: LayoutChangeEvent) => void;
  onPaymentsLayout: (event: LayoutChangeEvent) => void;
}

/** The stay over its hotel's map: the header, then the body of its sections in order. */
export const StayDetailsView = ({
  booking,
  model,
  loading,
  onBack,
  onRefresh,
  refreshProps,
  scrollRef,
  onBodyLayout,
  onPaymentsLayout,
}: StayDetailsViewProps) => {
  const { scrollPosition, mapOpacity } = useBackgroundMapFade();
  // Where the pressed room card stood; the room modal is open while it is held.
  const [roomMeasures, setRoomMeasures] = useState<Measures | null>(null);
  const { roomRate, hotel } = booking;
  // Kept across redraws so that the memoised room card is not drawn again.
  const openRoom = useCallback(({ measures }: RoomRatePress) => setRoomMeasures(measures), []);

  return (
    <View style={styles.fill} testID="stay-details">
      <BackgroundMap coordinates={model.mapCoordinate} opacity={mapOpacity} />
      <Layout
        backgroundColor="transparent"
        bodyPadding={false}
        loading={loading}
        refreshProps={refreshProps}
        scrollRef={scrollRef}
        scrollPositionRef={scrollPosition}
      >
        <DetailHeader content={booking} handlePrev={onBack} />
        <Body onLayout={onBodyLayout} testID="stay-body">
          <TransitionGradient stops={[0.1, 1]} />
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
            onLayout={onPaymentsLayout}
          />
          <Menu data={booking} />
        </Body>
      </Layout>
      {roomRate && roomMeasures ? (
        <RoomRateModal
          data={roomRate}
          modalMeasures={roomMeasures}
          showTotalOnly={model.payInFull}
          showRoomsAvailable={false}
          showIncompletePolicy={!(model.allPaid || model.payInFull)}
          onClose={() => setRoomMeasures(null)}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
