import type { HotelBookingFragment, RoomRateFragment } from '@/core/graphql';
import { t } from '@/core/i18n';
import { formatCurrency } from '@/core/money';
import type { CostRow } from '@/modules/shared/Booking';

/** The booking's own price record. */
export type StayPrice = Partial<
  Pick<HotelBookingFragment['price'], 'baseCost' | 'totalCost' | 'qxFee' | 'discountAmount'>
>;
/** The room rate's price record. */
export type RatePrice = Partial<
  Pick<RoomRateFragment['priceDetails'], 'nightlyCost' | 'taxes' | 'feeDueAtHotel'>
>;

export const PROPERTY_FEE_ROW = 'property-fee';

/** Paid at the hotel on arrival, so it is added to the stay's costs but not to its header. */
export const feeAtHotelOf = (rate: RatePrice): number => rate.feeDueAtHotel ?? 0;

/** The stay cost table, top to bottom; its last row is the total with the fee at the hotel. */
export const hotelCostRows = (
  booking: StayPrice,
  rate: RatePrice,
  numberOfNights: number,
): CostRow[] => {
  const fee = feeAtHotelOf(rate);
  const rows: (CostRow | false)[] = [
    {
      id: 'total-per-night',
      label: t('hotelBooking.totalPerNight'),
      value: formatCurrency(rate.nightlyCost),
    },
    { id: 'nights', label: t('hotelBooking.numberOfNights'), value: String(numberOfNights) },
    typeof rate.taxes === 'number' &&
      rate.taxes !== 0 && {
        id: 'taxes',
        label: t('hotelBooking.taxes'),
        value: formatCurrency(rate.taxes),
      },
    fee !== 0 && {
      id: PROPERTY_FEE_ROW,
      label: t('hotelBooking.propertyFee'),
      value: formatCurrency(fee),
    },
    {
      id: 'total-ticket-cost',
      label: t('totalTicketCost'),
      value: formatCurrency((booking.baseCost ?? 0) + fee),
    },
    { id: 'service-fee', label: t('serviceFee'), value: formatCurrency(booking.qxFee) },
    // Shown even at 0, and without a sign.
    {
      id: 'discount',
      label: t('discount.lineItem'),
      value: formatCurrency(booking.discountAmount),
    },
    {
      id: 'total-cost',
      label: t('totalCost'),
      value: formatCurrency((booking.totalCost ?? 0) + fee),
    },
  ];
  return rows.filter((row): row is CostRow => row !== false);
};
