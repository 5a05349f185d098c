/*
 * Draws the short form of a room rate from the rate alone. Size, refund badge and rooms-left tag
 * each drop out when their value is missing, and a size or room count of 0 counts as missing.
 */
import { useMemo } from 'react';

import { styled, Text } from '@/common/UI';
import type { RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';

import RemainingRoomsLabel from '../RemainingRoomsLabel';
import { RoomPhotos } from '../RoomPhotos';
import { refundBadge } from './refundBadge';

/**
 * The margin reaches the tag because the label passes its further view props on to it.
 */
const RoomsLeft = styled(RemainingRoomsLabel)`
  margin-top: ${({ theme }) => theme.spacing(1)}px;
`;

/** Props of `RoomRateBodyCompact`. */
export interface RoomRateBodyCompactProps {
  roomRate: RoomRateFragment;
  /** Default true. */
  showRoomsAvailable?: boolean;
}

/** The room at a glance: title, photos, size, what cancelling gives back and how many rooms are left. */
export const RoomRateBodyCompact = ({
  roomRate,
  showRoomsAvailable = true,
}: RoomRateBodyCompactProps) => {
  const { title, photos, squareFootage, roomsAvailable, cancellationPolicies } = roomRate;
  // Worked out again only when the list of windows is another object. An empty list still gives a
  // badge, the non-refundable one; null gives none.
  const badge = useMemo(() => refundBadge(cancellationPolicies), [cancellationPolicies]);
  return (
    <>
      <Text variant="bold">{title}</Text>
      <RoomPhotos photos={photos} />
      {squareFootage ? (
        <Text size="small" testID="room-size">
          {t('hotelBooking.roomSize', { size: squareFootage })}
        </Text>
      ) : null}
      {badge ? (
        <Text size="small" color={badge.color} testID="room-refund-badge">
          {badge.text}
        </Text>
      ) : null}
      {showRoomsAvailable && roomsAvailable ? <RoomsLeft roomsRemaining={roomsAvailable} /> : null}
    </>
  );
};
