import type { ContractedHotel } from '@/modules/hotel-booking/HotelBookingProcessData';
import type { PaymentPlan } from '@/modules/shared/Booking';

/** The figures of the hotel cost table for the contracted rate and one plan. */
export const stayFigures = (
  contractedHotel: ContractedHotel | null | undefined,
  plan: PaymentPlan | null | undefined,
) => {
  const price = contractedHotel?.rates?.[0]?.priceDetails;
  const propertyFee = price?.feeDueAtHotel ?? 0;
  const serviceFee = plan?.serviceFee ?? 0;
  const payments = plan?.payments ?? [];
  return {
    nightlyCost: price?.nightlyCost,
    baseCost: price?.baseCost,
    taxes: price?.taxes,
    /** Due at the hotel on arrival; 0 when the rate has none. */
    propertyFee,
    totalStayCost: (price?.baseCost ?? 0) + propertyFee,
    /** An absent plan counts as one in instalments. */
    installment: plan?.intervalInDays !== 0,
    serviceFee,
    totalCost: (plan?.cost || 0) + serviceFee,
    payments,
    lastPayment: payments[payments.length - 1],
  };
};
