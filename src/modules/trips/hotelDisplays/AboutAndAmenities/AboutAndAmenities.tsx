import { StyleSheet } from 'react-native';

import { styled, Text } from '@/common/UI';
import type { HotelBookingFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { handleShadow } from '@/modules/shared/Booking';

import { InfoAccordion } from '../InfoAccordion';

/** One amenity of a hotel as the documents select it; only its name is shown. */
export type HotelAmenity = NonNullable<HotelBookingFragment['hotel']['amenities']>[number];

const Card = styled.View`
  background-color: ${({ theme: { colors } }) => colors.g000};
  border-radius: ${({ theme: { spacing } }) => spacing(1)}px;
  margin: 0px ${({ theme: { spacing } }) => spacing(2)}px
    ${({ theme: { spacing } }) => spacing(2)}px;
  overflow: hidden;
  ${handleShadow}
`;

const Divider = styled.View`
  height: ${StyleSheet.hairlineWidth}px;
  background-color: ${({ theme: { colors } }) => colors.g300};
`;

/** Props of `AboutAndAmenities`. */
export interface AboutAndAmenitiesProps {
  about?: string | null;
  amenities?: readonly HotelAmenity[] | null;
}

/** The hotel's description and its amenities, two sections that open on their own, on one card. */
export const AboutAndAmenities = ({ about, amenities }: AboutAndAmenitiesProps) => (
  <Card testID="about-and-amenities">
    <InfoAccordion title={t('about')} testID="hotel-about">
      <Text size="small">{about ?? ''}</Text>
    </InfoAccordion>
    <Divider />
    <InfoAccordion title={t('hotelBooking.amenities')} testID="hotel-amenities">
      {(amenities ?? []).map((amenity, index) => (
        <Text key={`${amenity.id}-${index}`} size="small">
          {`· ${amenity.name}`}
        </Text>
      ))}
    </InfoAccordion>
  </Card>
);
