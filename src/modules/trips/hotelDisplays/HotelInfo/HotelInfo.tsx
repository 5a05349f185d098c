import { View } from 'react-native';

import { Map, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { AboutAndAmenities, type HotelAmenity } from '../AboutAndAmenities';
import { PhotoRow } from '../PhotoRow';
import { StarRating, BACKGROUND_MAP_HEIGHT } from '@/modules/shared/Booking';
import { hotelAddressLine, hotelMapCentre, type HotelAddressParts } from './hotelPlace';

/** What the hotel block reads of a hotel, as the booking, room-rate and contract queries select it. */
export type HotelInfoHotel = {
  name: string;
  address?: HotelAddressParts | null;
  location?: { latitude?: number | null; longitude?: number | null } | null;
  photos?: readonly string[] | null;
  starRating?: number | null;
  description?: string | null;
  amenities?: readonly HotelAmenity[] | null;
};

const MAP_HEIGHT = BACKGROUND_MAP_HEIGHT * 1.5;
const MAP_ZOOM = 10;

const Photos = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: ${({ theme: { spacing } }) => spacing(3)}px;
`;

const Summary = styled.View`
  align-items: center;
  padding: ${({ theme: { spacing } }) => spacing(2)}px;
`;

const Heading = styled(Text).attrs({ variant: 'bold' })`
  margin: 0px ${({ theme: { spacing } }) => spacing(2)}px
    ${({ theme: { spacing } }) => spacing(1)}px;
`;

/** Props of `HotelInfo`. */
export interface HotelInfoProps {
  hotel?: HotelInfoHotel | null;
  /** The heading of the caller's section that follows the block. */
  nextSectionTitle: string;
}

/** The hotel at the top of the room screens: map and photos, name, address, stars, About and Amenities. */
export const HotelInfo = ({ hotel, nextSectionTitle }: HotelInfoProps) => {
  if (!hotel) return null;
  return (
    <View testID="hotel-info">
      <View style={{ height: MAP_HEIGHT }}>
        <Map
          coordinate={hotelMapCentre(hotel.location)}
          zoom={MAP_ZOOM}
          style={{ height: MAP_HEIGHT }}
        />
        <Photos>
          <PhotoRow urls={hotel.photos ?? []} />
        </Photos>
      </View>
      <Summary>
        <Text variant="bold" textAlign="center" testID="hotel-info-name">
          {hotel.name}
        </Text>
        <Text size="small" textAlign="center" testID="hotel-info-address">
          {hotelAddressLine(hotel.address)}
        </Text>
        <StarRating rating={hotel.starRating ?? 0} />
      </Summary>
      <Heading>{t('general')}</Heading>
      <AboutAndAmenities about={hotel.description} amenities={hotel.amenities} />
      <Heading>{nextSectionTitle}</Heading>
    </View>
  );
};
