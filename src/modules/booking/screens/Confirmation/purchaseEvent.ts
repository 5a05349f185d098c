import { BookingStatus } from '@/core/graphql';
import type { AttributionEventValues } from '@/core/platform/attribution/types';
import type { PurchasedBooking } from '@/modules/booking/BookingProcessData';

export const PURCHASE_EVENT = 'af_purchase';

type Purchase = Pick<PurchasedBooking, 'confirmationCode' | 'status' | 'price'>;

// Sums of float amounts carry binary noise ("1222.2199999999998"); revenue is whole cents.
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * The attribution purchase event's fields, only for a booking paid in instalments (in
 * progress); a booking paid in full, still purchasing or failed sends none. The price is what
 * the traveller pays for the trip itself: the total less our fee and the discount.
 */
export const purchaseEventValues = (
  booking: Purchase | null | undefined,
): AttributionEventValues | undefined => {
  if (booking?.status !== BookingStatus.InProgress) return undefined;
  const { totalCost, qxFee, discountAmount } = booking.price;
  const code = booking.confirmationCode ?? '';
  return {
    af_content_id: 'QX-Flight',
    af_content_type: 'flight',
    af_currency: 'USD',
    af_order_id: code,
    af_price: cents((totalCost || 0) - (qxFee || 0) - (discountAmount || 0)),
    af_receipt_id: code,
    af_revenue: totalCost || 0,
  };
};
