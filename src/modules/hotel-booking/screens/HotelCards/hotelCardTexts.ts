import type { HotelStay } from '@/modules/hotel-booking/HotelBookingProcessData';

type Address = HotelStay['address'];

/** "12 Main St, Boston, Massachusetts"; the state only when there is one. */
export const addressLine = (address: Address): string => {
  const line = `${address?.addressLineOne ?? ''}, ${address?.cityName ?? ''}`;
  return address?.stateName ? `${line}, ${address.stateName}` : line;
};

/**
 * " · Very Good, 8.4 / 10 " with a description (the trailing blank is the line's own), else
 * " · 8.4 / 10". Nothing for a hotel without a review score.
 */
export const reviewLine = (
  reviewRating: number | null | undefined,
  description: string | null | undefined,
): string | undefined => {
  if (reviewRating === null || reviewRating === undefined) return undefined;
  return description ? ` · ${description}, ${reviewRating} / 10 ` : ` · ${reviewRating} / 10`;
};
