import { styled } from '@/common/UI';
import type { RoomRateFragment } from '@/core/graphql';

import { PhotoRow } from '../PhotoRow';

type RoomPhoto = NonNullable<RoomRateFragment['photos']>[number];

/** Each photo's large picture, else its medium one; the small ones are too coarse to show. */
export const roomPhotoUrls = (photos?: readonly RoomPhoto[] | null): string[] =>
  (photos ?? []).flatMap((photo) => {
    const url = photo.large || photo.medium;
    return url ? [url] : [];
  });

// Out to the card's edges, under the body's side margins.
const Strip = styled(PhotoRow)`
  margin: ${({ theme: { spacing } }) => `${spacing(2)}px ${-spacing(2)}px`};
  flex-grow: 0;
`;

/** Props of `RoomPhotos`. */
export interface RoomPhotosProps {
  photos?: readonly RoomPhoto[] | null;
}

/** The room's photo strip, or nothing when it has no large or medium picture. */
export const RoomPhotos = ({ photos }: RoomPhotosProps) => {
  const urls = roomPhotoUrls(photos);
  if (!urls.length) return null;
  return <Strip urls={urls} testID="room-photos" />;
};
