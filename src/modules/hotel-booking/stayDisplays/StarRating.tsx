import { Text } from '@/common/UI/UIKitIndex';
import type { ColorKey } from '@/common/UI/theme';

const MAX_STARS = 5;

export interface StarRatingProps {
  /** The hotel's class, 0 to 5; a fraction counts as the whole stars below it. */
  rating?: number | null;
  /** Colour key of the stars. Default "brand900". */
  color?: ColorKey;
  testID?: string;
}

/** "★★★☆☆" for 3 to 3.99: as many filled stars as the rating's whole part, then empty ones. */
export const starLine = (rating: number | null | undefined): string => {
  const filled =
    typeof rating === 'number' && !Number.isNaN(rating)
      ? Math.min(MAX_STARS, Math.max(0, Math.floor(rating)))
      : 0;
  return '★'.repeat(filled) + '☆'.repeat(MAX_STARS - filled);
};

/** A hotel's class as one line of filled and empty stars. */
export const StarRating = ({
  rating,
  color = 'brand900',
  testID = 'star-rating',
}: StarRatingProps) => (
  <Text color={color} testID={testID}>
    {starLine(rating)}
  </Text>
);
