import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import { priceStripLabel } from '@/modules/shared/Booking';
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

/**
 * The card read as one sentence, for assistive technology: the name, the stars, the address, the
 * review, the nightly price and the price strip.
 */
export const hotelCardLabel = (
  stay: Pick<
    HotelStay,
    'name' | 'address' | 'starRating' | 'reviewRating' | 'reviewRatingDescription' | 'priceDetails'
  >,
  noInstallmentOnly: boolean,
): string =>
  [
    stay.name,
    stay.starRating ? t('filters.rating.stars', { stars: stay.starRating }) : null,
    addressLine(stay.address),
    reviewLine(stay.reviewRating, stay.reviewRatingDescription)?.replace(/^ · /, '').trim(),
    `${formatCurrency(stay.priceDetails.nightlyCost ?? 0)} ${t('hotelBooking.perNight')}`,
    priceStripLabel({
      total: stay.priceDetails.baseCost,
      deposit: stay.priceDetails.deposit,
      noInstallmentOnly,
    }),
  ]
    .filter(Boolean)
    .join('. ');
