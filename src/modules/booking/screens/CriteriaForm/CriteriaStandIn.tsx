import { useRoute } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/common/UI/theme';
import {
  BookingStepContext,
  type BookingRouteParams,
} from '@/modules/booking/BookingNavigator/stepContext';
import {
  ActionType,
  BookingProcessDataContext,
  UIState,
  type Action,
} from '@/modules/booking/BookingProcessData';

import { Form } from './Form';
import { bookingTypeOf, preFillActions, preFillOf } from './routeParams';

/** The actions that put the route's booking type and saved search into the store, in order. */
export const routeCriteriaActions = (params: Partial<BookingRouteParams> | undefined): Action[] => {
  const bookingType = bookingTypeOf(params);
  const preFill = preFillOf(params);
  if (!bookingType && !preFill) return [];
  const actions: Action[] = [];
  // The booking type rebuilds the slices, so it goes before the saved slices replace them.
  if (bookingType) actions.push({ type: ActionType.criteriaBookingType, payload: bookingType });
  if (preFill) actions.push(...preFillActions(preFill));
  actions.push({ type: ActionType.setNavigationDirty });
  return actions;
};

/**
 * The flight flow's first screen until its criteria step is built: the criteria form in FORM
 * mode over the flow's store, with the route's booking type and saved search applied once.
 */
export const CriteriaStandIn = () => {
  const route = useRoute();
  const machine = useContext(BookingStepContext);
  // Drawn as a step, the flow's own parameters come through the step machine.
  const params = (machine ? machine.navigationParams : route.params) as
    Partial<BookingRouteParams> | undefined;
  const { state, dispatch } = useContext(BookingProcessDataContext);
  const [animatedRef] = useState(() => new Animated.Value(UIState.FORM));
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    if (state.dirtyNavigation) return;
    routeCriteriaActions(params).forEach(dispatch);
  }, [params, state.dirtyNavigation, dispatch]);

  return (
    <ScrollView
      testID="flight-criteria-stand-in"
      style={{ flex: 1, backgroundColor: theme.colors.brand100 }}
      contentContainerStyle={{ padding: theme.spacing(2), paddingTop: top + theme.spacing(2) }}
      keyboardShouldPersistTaps="handled"
    >
      <Form
        searchCriteria={state.searchCriteria}
        dispatch={dispatch}
        uiState={UIState.FORM}
        animatedRef={animatedRef}
      />
    </ScrollView>
  );
};
