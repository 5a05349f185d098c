/*
 * Offers a bubble per whole star count, 2 to 5, that some stay left by the other filters has. The
 * stored flags decide which bubbles look selected, and a tap stores changed flags together with
 * the rule made from them.
 */
import { useMemo } from 'react';

import { styled } from '@/common/UI';
import { t } from '@/core/i18n';
import { Bubble, Empty, FilterBlock } from '@/modules/shared/Booking';

import { useHotelFilters } from './HotelFilterContext';
import { keepRating, RATING_CHOICES, ratingChoices, toggledStars } from './hotelFilterRules';
import type { HotelFilterProps } from './types';

// Looked up once, when the module loads.
const LABELS = new Map<number, string>(
  RATING_CHOICES.map((stars) => [stars, t('filters.rating.stars', { stars })] as const),
);

/** A row of chips that wraps on narrow screens. */
export const BubbleRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing(1)}px;
`;

/** The whole star counts to keep: 4.5 stars count as 4. */
export const RatingFilter = ({ items }: HotelFilterProps) => {
  const { applyFiltersExcept, getFilterData, setFilter } = useHotelFilters();
  // Stays rated 4.5, 3 and 1 give the choices 3 and 4: 4.5 is floored, and 1 is not a count on
  // offer.
  const choices = useMemo(
    () => ratingChoices(applyFiltersExcept(items, 'rating')),
    [items, applyFiltersExcept],
  );
  const flags = getFilterData('rating');

  const onTap = (stars: number) => {
    // A tap on 4 flips index 3 of a copy, so the stored flags stay as they were.
    const next = toggledStars(flags, stars);
    setFilter('rating', next, keepRating(next));
  };

  return (
    <FilterBlock title={t('filters.rating.title')}>
      {choices.length === 0 ? (
        <Empty />
      ) : (
        <BubbleRow>
          {choices.map((stars) => (
            <Bubble
              key={stars}
              label={LABELS.get(stars) ?? ''}
              selected={!!flags?.[stars - 1]}
              onTap={() => onTap(stars)}
            />
          ))}
        </BubbleRow>
      )}
    </FilterBlock>
  );
};
