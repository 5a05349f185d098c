/*
 * Turns a loaded stay into the top of its details screen. `formatHeaderData` makes the texts of
 * the summary line, while the photos, name, address and stars come straight from the hotel. The
 * window's height sets how much of the map stays visible above the photos.
 */
import { useWindowDimensions, View } from 'react-native';

import { styled, Text, useTheme } from '@/common/UI';
import { hotelAddressLine } from '@/modules/trips/hotelDisplays/HotelInfo';
import { PhotoRow } from '@/modules/trips/hotelDisplays/PhotoRow';
import { StarRating } from '@/modules/shared/Booking';
import { DetailButtons } from '@/modules/trips/screens/TripDetails/DetailHeader';

import { formatHeaderData } from './formatHeaderData';
import type { StayBooking } from './stayDetailsModel';

const Summary = styled.View`
  align-items: center;
  justify-content: center;
  min-height: ${({ theme: { spacing } }) => spacing(12)}px;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
  background-color: ${({ theme: { colors } }) => colors.g100};
`;

/** Props of the stay's `DetailHeader`. */
export interface DetailHeaderProps {
  /**
   * With no stay the header draws nothing, the back button included.
   */
  content?: StayBooking | null;
  handlePrev: () => void;
}

/** Back and chat over the map, the hotel's photos, then its days, rooms, party, name, address and stars. */
export const DetailHeader = ({ content, handlePrev }: DetailHeaderProps) => {
  // Both hooks run before the early return, so their order is the same on each render.
  const { height } = useWindowDimensions();
  const { spacing } = useTheme();
  if (!content) return null;
  const { dateString, roomString, guestString } = formatHeaderData(content);
  const { hotel } = content;
  // On an 800-point window the photo block starts 160 points below the buttons, then `top` lifts
  // it by `spacing(3)` without moving the summary. The block keeps its margin even when the photos
  // are null, so the map strip remains.
  return (
    <View testID="stay-header">
      <DetailButtons backTestID="stay-back" onBack={handlePrev} />
      {/* Drawn a little higher than its place, over the map. */}
      <View style={{ marginTop: height * 0.2, top: -spacing(3) }}>
        <PhotoRow urls={hotel.photos ?? []} testID="stay-photos" />
      </View>
      <Summary>
        <Text size="smaller" color="g500" testID="stay-header-summary">
          {[dateString, roomString, guestString].join(' · ')}
        </Text>
        <Text variant="bold" textAlign="center" testID="stay-header-name">
          {hotel.name}
        </Text>
        <Text size="small" textAlign="center" testID="stay-header-address">
          {hotelAddressLine(hotel.address)}
        </Text>
        <StarRating rating={hotel.starRating ?? 0} testID="stay-header-stars" />
      </Summary>
    </View>
  );
};
