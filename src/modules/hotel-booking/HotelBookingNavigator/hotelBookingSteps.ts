/*
 * Lists the hotel steps as data for the shared step machine. A step's position is its number and
 * part of its route name, so inserting or moving one renumbers those after it. `onPrev` belongs to
 * the step being left and clears what was chosen from there on, while `shouldSkipStep` is asked of
 * the current state and passes over verification once the email is verified. The last step turns
 * off the back gesture.
 */
import { t } from '@/core/i18n';
import {
  ActionType,
  type Action,
  type State,
} from '@/modules/hotel-booking/HotelBookingProcessData';
import { Confirmation } from '@/modules/hotel-booking/screens/Confirmation';
import { CriteriaForm } from '@/modules/hotel-booking/screens/CriteriaForm';
import { GuestInfo } from '@/modules/hotel-booking/screens/GuestInfo';
import { PaymentPlansScreen } from '@/modules/hotel-booking/screens/PaymentPlansScreen';
import { ReviewAndBook } from '@/modules/hotel-booking/screens/ReviewAndBook';
import { SearchResultPage } from '@/modules/hotel-booking/screens/SearchResult';
import { SelectRoomRates } from '@/modules/hotel-booking/screens/SelectRoomRates';
import { VerifyAccountEmail } from '@/modules/hotel-booking/screens/VerifyAccountEmail';
import type { BookingStep } from '@/modules/shared/Booking';

/**
 * The hotel flow's steps, in order. Names are looked up once, here: they are part of the route
 * names, which must not change while the app runs.
 */
export const hotelBookingSteps: readonly BookingStep<State, Action>[] = [
  { name: t('searchCriteria'), screen: CriteriaForm },
  {
    name: t('results'),
    screen: SearchResultPage,
    stepProps: { onPrev: (_state, dispatch) => dispatch({ type: ActionType.resetSelectedHotel }) },
  },
  {
    name: t('overview'),
    screen: SelectRoomRates,
    stepProps: {
      // Leaving the rates for the results drops the hotel and, with it, the plans and interval,
      // which were worked out for that hotel.
      onPrev: (_state, dispatch) => {
        dispatch({ type: ActionType.resetSelectedHotel });
        dispatch({ type: ActionType.paymentPlansSet, payload: undefined });
        dispatch({ type: ActionType.paymentPlanSelectedInterval, payload: undefined });
      },
    },
  },
  {
    name: t('hotelBooking.paymentPlans'),
    screen: PaymentPlansScreen,
    stepProps: {
      // Going from 3 back to 2 clears the plans and the interval but keeps the hotel, because the
      // rates step still shows it.
      onPrev: (_state, dispatch) => {
        dispatch({ type: ActionType.paymentPlansSet, payload: undefined });
        dispatch({ type: ActionType.paymentPlanSelectedInterval, payload: undefined });
      },
    },
  },
  {
    name: t('verifyAccount'),
    screen: VerifyAccountEmail,
    stepProps: { shouldSkipStep: (state) => state.userEmailVerified },
  },
  { name: t('hotelBooking.guestInfo', { count: 2 }), screen: GuestInfo },
  { name: t('reviewAndPay', { count: 2 }), screen: ReviewAndBook },
  { name: t('success'), screen: Confirmation, navigationOptions: { gestureEnabled: false } },
];
