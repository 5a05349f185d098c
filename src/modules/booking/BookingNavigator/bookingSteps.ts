/*
 * Holds the ordered table that drives the flight flow: each row pairs a step name with its screen,
 * and some rows add hooks that read the booking state or dispatch to its store. The order of the
 * rows is the order of the flow, and a row's index is part of its route name, so moving a row
 * changes both.
 */
import { t } from '@/core/i18n';
import { ActionType, type Action, type State } from '@/modules/booking/BookingProcessData';
import { VerifyAccountEmail } from '@/modules/booking/screens/VerifyAccountEmail';
import type { BookingStep } from '@/modules/shared/Booking';

import { Confirmation } from '@/modules/booking/screens/Confirmation';
import { CriteriaForm } from '@/modules/booking/screens/CriteriaForm';
import { Overview } from '@/modules/booking/screens/Overview';
import { Passenger } from '@/modules/booking/screens/Passenger';
import { ReviewAndBook } from '@/modules/booking/screens/ReviewAndBook';
import { SearchResultPage } from '@/modules/booking/screens/SearchResult';

/**
 * The flight flow's steps, in order. Names are looked up once, here: they are part of the route
 * names, which must not change while the app runs.
 */
export const bookingSteps: readonly BookingStep<State, Action>[] = [
  { name: t('searchCriteria'), screen: CriteriaForm },
  {
    name: t('results'),
    screen: SearchResultPage,
    stepProps: {
      // The state argument is not needed: the reset is sent whatever was selected.
      onPrev: (_state, dispatch) => dispatch({ type: ActionType.selectedItineraryReset }),
    },
  },
  {
    name: t('overview'),
    screen: Overview,
    stepProps: {
      onPrev: (_state, dispatch) => {
        // The undefined payloads clear the payment plans and the chosen interval together with the
        // itinerary, so none of the three is carried into the next choice.
        dispatch({ type: ActionType.selectedItineraryReset });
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
  { name: t('passengers', { count: 2 }), screen: Passenger },
  { name: t('reviewAndPay', { count: 2 }), screen: ReviewAndBook },
  { name: t('success'), screen: Confirmation, navigationOptions: { gestureEnabled: false } },
];
