import { nightsBetween } from '@/core/dates';
import type { PurchaseHotelBookingInput } from '@/core/graphql';
import { totalCostOf } from '@/modules/shared/Booking';
import type { ReviewPlan } from '@/modules/shared/Booking';
import type { State } from '@/modules/hotel-booking/HotelBookingProcessData';

import { contractedRateOf } from './provisionStateFormat';

type ContractedRate = NonNullable<ReturnType<typeof contractedRateOf>>;

/** What the stay costs under the plan: the fee paid at the hotel, the plan and its service fee, less the discount. */
export const stayTotalCostOf = (
  rate: ContractedRate | undefined,
  plan: ReviewPlan | undefined,
  discount: number,
): number => (rate?.priceDetails.feeDueAtHotel ?? 0) + totalCostOf(plan, discount);

/** Whole calendar nights of the criteria's stay; none without both days. */
export const stayNightsOf = ({ checkIn, checkOut }: State['searchCriteria']): number | undefined =>
  checkIn && checkOut ? nightsBetween(checkIn, checkOut) : undefined;

/**
 * The purchase input, or false when the contracted rate's book bundle, the session or the card
 * is missing. The bundle tested is the one sent: a purchase without it could only fail on the
 * server after the traveller pressed Pay.
 */
export function purchaseInputOf(
  state: Pick<State, 'contractedHotel' | 'sessionToken'>,
  discountCodes: readonly string[],
  userPaymentCardId: string | undefined,
): PurchaseHotelBookingInput | false {
  const rate = contractedRateOf(state);
  const ppnBookBundle = rate?.ppnBundle;
  const bookingSessionToken = state.sessionToken;
  if (!ppnBookBundle || !bookingSessionToken || !userPaymentCardId) return false;
  const photos = rate.photos ?? [];
  return {
    bookingSessionToken,
    discountCodes: [...discountCodes],
    ppnBookBundle,
    ...(photos.length > 0
      ? { roomPhotos: photos.map(({ small, medium, large }) => ({ small, medium, large })) }
      : {}),
    userPaymentCardId,
  };
}
