/*
 * What the hotel steps draw of the hotel stay displays: the star line and the heights of the map
 * strip and of the header sheet's rounded top, the same on every hotel screen. The steps take
 * them from here only, so they follow the stay displays wherever those are kept.
 */
export { BACKGROUND_MAP_HEIGHT, BORDER_RADIUS_HEIGHT } from '@/modules/trips';
export { StarRating } from '@/modules/trips';
export type { StarRatingProps } from '@/modules/trips';
