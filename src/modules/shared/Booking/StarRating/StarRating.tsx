import { useMemo } from 'react';

import { Text } from '@/common/UI';
import type { ColorKey } from '@/common/UI';

const MAX_STARS = 5;

/** Whole stars of a rating: rounded down, a number outside 0–5 held to the nearer end, anything else 0. */
export const filledStars = (rating: unknown): number => {
  if (typeof rating !== 'number' || Number.isNaN(rating)) return 0;
  return Math.min(MAX_STARS, Math.max(0, Math.floor(rating)));
};

/** "★★★★☆" for a rating of 4 to 4.99: five characters always. */
export const starText = (filled: number): string =>
  '★'.repeat(filled) + '☆'.repeat(MAX_STARS - filled);

/** Props of `StarRating`. */
export interface StarRatingProps {
  /** The hotel's class, from 0 to 5. */
  rating?: number | null;
  /** Colour key of the stars. Default "brand900". */
  color?: ColorKey;
  testID?: string;
}

/** A hotel's class as one line of filled and empty stars. */
export const StarRating = ({
  rating,
  color = 'brand900',
  testID = 'star-rating',
}: StarRatingProps) => {
  const filled = filledStars(rating);
  const stars = useMemo(() => starText(filled), [filled]);
  return (
    <Text color={color} testID={testID}>
      {stars}
    </Text>
  );
};
