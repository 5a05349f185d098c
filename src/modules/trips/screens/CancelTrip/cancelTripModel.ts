import { FlightCabinClass, PaymentStatus, type GetBookingQuery } from '@/core/graphql';

type Booking = NonNullable<GetBookingQuery['booking']>;

/** What a cancellation does: charge a fee, refund the card, or forfeit what was paid. */
export type CancelTripCase = 'fee' | 'refund' | 'forfeit';

export interface CancelTripModel {
  case: CancelTripCase;
  destination: string;
  /** The plan's minimum due; the fee of the fee case. */
  fee: number;
  refundAmount: number;
  cardLast4: string;
  /** Whether the airline-credits advice may show (never for basic economy or NK/F9 carriers). */
  creditsTextAllowed: boolean;
}

/** Carriers whose tickets keep no credits. */
const NO_CREDIT_CARRIERS = new Set(['NK', 'F9']);

/**
 * The case and amounts of a flight cancellation, anew from each answer. A refundable trip (plan
 * not in the default zone, not finalized within seven days of departure) is refunded even when
 * a fee is due; otherwise a fee above 0 must be paid, or else what was paid is forfeited.
 */
export function deriveCancelTrip(booking: Booking): CancelTripModel {
  const plan = booking.paymentPlan;
  const refundable =
    plan?.inDefaultZone !== true && booking.finalizedWithinSevenDaysOfDeparture !== true;
  const fee = plan?.paybackMinimumAmountDue ?? 0;
  const held = (plan?.payments ?? [])
    .filter((payment) => payment.status === PaymentStatus.Authorized)
    .reduce((sum, payment) => sum + payment.amount, 0);
  const flights = booking.slices.flatMap((slice) => slice.flights);
  const creditsTextAllowed = !flights.some(
    (flight) =>
      flight.cabinClass === FlightCabinClass.Bec ||
      NO_CREDIT_CARRIERS.has(flight.marketingAirline?.code ?? '') ||
      NO_CREDIT_CARRIERS.has(flight.operatingAirline?.code ?? ''),
  );
  let kind: CancelTripCase = 'forfeit';
  if (fee > 0 && !refundable) kind = 'fee';
  else if (refundable) kind = 'refund';
  return {
    case: kind,
    destination: booking.slices[0]?.arrival.airport.cityName ?? '',
    fee,
    refundAmount: plan?.totalPaidAmount ? plan.totalPaidAmount : held,
    cardLast4: plan?.paymentCard?.lastFourDigits ?? '',
    creditsTextAllowed,
  };
}
