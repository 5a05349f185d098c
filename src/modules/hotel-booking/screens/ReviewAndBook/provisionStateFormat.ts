import type { ProvisionHotelBookingInput } from '@/core/graphql';
import { statePlanOf } from '@/modules/shared/Booking';
import type { State } from '@/modules/hotel-booking/HotelBookingProcessData';

/** The rate the contract returned for the chosen room: the first of the contracted hotel's. */
export const contractedRateOf = (state: Pick<State, 'contractedHotel'>) =>
  state.contractedHotel?.rates?.[0];

/**
 * The provisioning input of the stay, or false while the state lacks the contracted rate's book
 * bundle or a non-zero cost, the chosen plan's token, the session, the guests, either date or a
 * named city. Reads nothing but the state and changes nothing.
 */
export function provisionStateFormat(state: State): ProvisionHotelBookingInput | false {
  const rate = contractedRateOf(state);
  const bookBundle = rate?.ppnBundle;
  const baseCost = rate?.priceDetails.baseCost;
  const { checkIn, checkOut, city } = state.searchCriteria;
  const plan = statePlanOf(state);
  const planToken =
    plan && 'bookingSessionPaymentPlanToken' in plan
      ? plan.bookingSessionPaymentPlanToken
      : undefined;
  const { sessionToken, guests } = state;

  if (
    !bookBundle ||
    !planToken ||
    !sessionToken ||
    !guests?.length ||
    !baseCost ||
    !checkIn ||
    !checkOut ||
    !city?.name
  ) {
    return false;
  }

  return {
    baseCost,
    bookingSessionPaymentPlanToken: planToken,
    bookingSessionToken: sessionToken,
    checkIn,
    checkOut,
    destinationCityPPNId: city.cityIdPPN,
    guests,
    ppnBookBundle: bookBundle,
  };
}
