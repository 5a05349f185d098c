import { Image, StyleSheet } from 'react-native';

import { styled } from '@/common/UI';
import { StarRating } from '@/modules/shared/Booking';

import { thumbnailUri } from './thumbnailUri';

export interface ThumbnailWithRatingProps {
  /** The thumbnail's address as the search sends it, without its scheme. */
  source?: string | null;
  rating?: number | null;
}

const Frame = styled.View`
  width: 133px;
  height: 113px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.g300};
`;

const Stars = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: ${({ theme }) => theme.spacing(0.5)}px;
  align-items: center;
`;

/** A hotel's picture with its stars in white over the lower edge. */
export const ThumbnailWithRating = ({ source, rating }: ThumbnailWithRatingProps) => {
  const uri = thumbnailUri(source);
  return (
    <Frame testID="hotel-thumbnail-frame">
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
          testID="hotel-thumbnail"
        />
      ) : null}
      <Stars>
        <StarRating rating={rating} color="g000" />
      </Stars>
    </Frame>
  );
};
