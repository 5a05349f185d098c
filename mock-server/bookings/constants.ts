/*
 * Ids and addresses that the booking records point at and other areas of the demo server serve:
 * the file endpoint (screenshots, service agreements), the saved cards and the public pictures.
 * They are plain constants so each area can match them without reading the bookings.
 */

/** The traveller's saved cards as payments and plans refer to them. */
export const SEED_CARDS = {
  /** A card that pays. */
  usable: { id: 'card-usable', lastFourDigits: '4242', provider: 'visa' },
  /** A card past its expiry date: it cannot be chosen. */
  expired: { id: 'card-expired', lastFourDigits: '0069', provider: 'mastercard' },
  /** A card that the charge refuses (ERR_PAYMENT_CHARGE_FAILED). */
  declining: { id: 'card-declining', lastFourDigits: '0002', provider: 'visa' },
} as const;

export type SeedCardName = keyof typeof SEED_CARDS;

/** Files of the booking without a detailed itinerary, in the order of its `imageIds`. */
export const SEED_ITINERARY_FILES = [
  { id: 'itinerary-screenshot-1', contentType: 'image/png' },
  { id: 'itinerary-document', contentType: 'application/pdf' },
  { id: 'itinerary-screenshot-2', contentType: 'image/png' },
] as const;

/** The service agreement of a booking is a PDF file of its own. */
export const SERVICE_AGREEMENT_PREFIX = 'service-agreement-';
export const serviceAgreementId = (bookingId: string): string =>
  `${SERVICE_AGREEMENT_PREFIX}${bookingId}`;

/**
 * Hotel and room pictures are public addresses of the server, loaded without a token. The
 * broken one is deliberately served by nobody, so the photo strip's failure path shows.
 */
export const PHOTO_BASE = '/images/hotels/';
export const BROKEN_PHOTO = `${PHOTO_BASE}missing-photo.jpg`;
export const photo = (name: string): string => `${PHOTO_BASE}${name}.jpg`;
