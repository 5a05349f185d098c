import { t } from '@/core/i18n';
import { ActionType, type Action, type State } from '@/modules/booking/BookingProcessData';
import { VerifyAccountEmail } from '@/modules/booking/screens/VerifyAccountEmail';
import type { BookingStep } from '@/modules/shared/Booking/stepNavigation';

/* eslint-disable import/no-duplicates -- one line per step: each becomes the real step's import
   when that step is built. */
import { Confirmation } from './placeholderSteps';
import { CriteriaForm } from './placeholderSteps';
import { Overview } from './placeholderSteps';
import { Passenger } from './placeholderSteps';
import { ReviewAndBook } from './placeholderSteps';
import { SearchResultPage } from './placeholderSteps';
/* eslint-enable import/no-duplicates */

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
      onPrev: (_state, dispatch) => dispatch({ type: ActionType.selectedItineraryReset }),
    },
  },
  {
    name: t('overview'),
    screen: Overview,
    stepProps: {
      onPrev: (_state, dispatch) => {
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
