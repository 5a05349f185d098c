export { HotelCardPrice } from './HotelCardPrice';
export type { HotelCardPriceProps } from './HotelCardPrice';
export { HotelSearchResult } from './HotelSearchResult';
export type { HotelCardData, HotelSearchResultProps } from './HotelSearchResult';
export { RoomRateCardSkeleton } from './RoomRateCardSkeleton';
export { ThumbnailWithRating } from './ThumbnailWithRating';
export type { ThumbnailWithRatingProps } from './ThumbnailWithRating';
export { thumbnailUri } from './thumbnailUri';
