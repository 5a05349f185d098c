import type { ReactNode } from 'react';

import { Text } from '@/common/UI';
import type { RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { HotelCancellationPolicy } from '@/modules/trips/cancellation/HotelCancellationPolicy';

import RemainingRoomsLabel from '../RemainingRoomsLabel';
import { RoomPhotos } from '../RoomPhotos';

/** "FREE_WIFI" → "Free_wifi": the first character up, the rest down, the rest left as it is. */
export const facilityName = (code: string): string =>
  code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();

const Heading = ({ children }: { children: ReactNode }) => (
  <Text size="smaller" color="g500" textTransform="uppercase" topGutter={2} bottomGutter={2}>
    {children}
  </Text>
);

/** Props of `RoomRateBody`. */
export interface RoomRateBodyProps {
  roomRate: RoomRateFragment;
  /** Default true. */
  showRoomsAvailable?: boolean;
  /** The policy for a traveller who has not finished the plan. Default true. */
  showIncompletePolicy?: boolean;
}

/** A room rate's full description: photos, rooms left, description, size, cancellation, facilities. */
export const RoomRateBody = ({
  roomRate,
  showRoomsAvailable = true,
  showIncompletePolicy = true,
}: RoomRateBodyProps) => {
  const {
    title,
    photos,
    roomsAvailable,
    description,
    squareFootage,
    cancellationPolicies,
    priceDetails,
    amenityCodes,
  } = roomRate;
  return (
    <>
      <Text variant="bold">{title}</Text>
      <RoomPhotos photos={photos} />
      {showRoomsAvailable && roomsAvailable ? (
        <RemainingRoomsLabel roomsRemaining={roomsAvailable} />
      ) : null}
      {description ? (
        <Text size="small" topGutter={1} testID="room-description">
          {description}
        </Text>
      ) : null}
      {squareFootage ? (
        <>
          {/* Written in place: this label has no entry of its own in the string table. */}
          <Heading>Room Size</Heading>
          <Text size="small" testID="room-size-line">{`${squareFootage} sq ft`}</Text>
        </>
      ) : null}
      {cancellationPolicies?.length ? (
        <>
          <Heading>{t('hotelBooking.cancellationPolicy')}</Heading>
          <HotelCancellationPolicy
            cancellationPolicies={cancellationPolicies}
            priceDetails={priceDetails}
            showIncompletePolicy={showIncompletePolicy}
            textSize="small"
          />
        </>
      ) : null}
      {amenityCodes?.length ? (
        <>
          <Heading>{t('hotelBooking.roomFacilities')}</Heading>
          {amenityCodes.map((code, index) => (
            <Text key={`${code}-${index}`} size="small" testID="room-facility">
              {` · ${facilityName(code)}`}
            </Text>
          ))}
        </>
      ) : null}
    </>
  );
};
