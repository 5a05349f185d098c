import { Dimensions, ScrollView, useWindowDimensions } from 'react-native';

import { theme } from '@/common/UI';

import { BookingItem } from '../../bookingCards/BookingItem';
import { isAirBooking } from '../../data/classification';
import { HotelBookingItem } from '../../bookingCards/HotelBookingItem';
import type { ListedBooking } from '../../data/types';
import { carouselSnap } from '@/core/carouselSnap';

const SIDE = theme.spacing(2);
const GAP = theme.spacing(1);
// Taken once, when the module loads: a card plus the gap after it, so each stop shows one card.
const STOP_WIDTH = Dimensions.get('window').width - theme.spacing(3);

interface UpcomingCarouselProps {
  bookings: readonly ListedBooking[];
  onOpen: (booking: ListedBooking) => void;
}

/** The upcoming trips and stays, one card per stop, earliest first. */
export const UpcomingCarousel = ({ bookings, onOpen }: UpcomingCarouselProps) => {
  const { width } = useWindowDimensions();
  const { style: snapStyle, ...snap } = carouselSnap.scrollProps(STOP_WIDTH);
  const card = [
    { width: width - theme.spacing(4), marginRight: GAP },
    carouselSnap.itemStyle(SIDE),
  ];
  return (
    <ScrollView
      testID="upcoming-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      // 16 points of side and 24 points free after the last card's gap.
      contentContainerStyle={{ paddingLeft: SIDE, paddingRight: SIDE }}
      {...snap}
      style={[{ marginTop: theme.spacing(3.5) }, snapStyle]}
    >
      {bookings.map((booking) =>
        isAirBooking(booking) ? (
          <BookingItem
            key={`flight-${booking.id}`}
            data={booking}
            style={card}
            onPress={() => onOpen(booking)}
          />
        ) : (
          <HotelBookingItem
            key={`stay-${booking.id}`}
            data={booking}
            style={card}
            onPress={() => onOpen(booking)}
          />
        ),
      )}
    </ScrollView>
  );
};
