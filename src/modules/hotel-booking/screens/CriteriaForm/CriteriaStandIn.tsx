import { useRoute } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/common/UI/theme';
import type { City } from '@/core/graphql';
import {
  HotelBookingStepContext,
  type HotelBookingRouteParams,
} from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import {
  ActionType,
  HotelBookingProcessDataContext,
  UIState,
  type Action,
} from '@/modules/hotel-booking/HotelBookingProcessData';

import { Form } from './Form';

/** A stay the hotel flow is opened with, as the flight confirmation suggests it. */
type HotelPreFill = {
  adults?: number;
  checkInDate?: string;
  checkOutDate?: string;
  children?: number;
  city?: City;
  roomCount?: number;
};

// Route parameters may come from an address; only a record is taken as a pre-fill.
const preFillOf = (params: Partial<HotelBookingRouteParams> | undefined) => {
  const value = params?.preFilledCriteria;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as HotelPreFill)
    : undefined;
};

/** The actions that put the route's pre-filled stay into the store, in order. */
export const routeCriteriaActions = (
  params: Partial<HotelBookingRouteParams> | undefined,
): Action[] => {
  const preFill = preFillOf(params);
  if (!preFill) return [];
  const actions: Action[] = [
    // The pre-fill carries no pay-in-full flag; the form's own check-in choice sets it.
    {
      type: ActionType.setCriteriaCheckIn,
      payload: { date: preFill.checkInDate ?? '', noInstallmentOnly: false },
    },
  ];
  if (preFill.checkOutDate) {
    actions.push({ type: ActionType.setCriteriaCheckOut, payload: preFill.checkOutDate });
  }
  actions.push(
    { type: ActionType.setCriteriaRoomCount, payload: preFill.roomCount ?? 1 },
    {
      type: ActionType.setCriteriaGuests,
      payload: { adults: preFill.adults ?? 1, children: preFill.children ?? 0 },
    },
  );
  if (preFill.city) actions.push({ type: ActionType.setCriteriaCity, payload: preFill.city });
  actions.push({ type: ActionType.setNavigationDirty });
  return actions;
};

/**
 * The hotel flow's first screen until its criteria step is built: the criteria form in FORM
 * mode over the flow's store, with the route's pre-filled stay applied once.
 */
export const CriteriaStandIn = () => {
  const route = useRoute();
  const machine = useContext(HotelBookingStepContext);
  // Drawn as a step, the flow's own parameters come through the step machine.
  const params = (machine ? machine.navigationParams : route.params) as
    Partial<HotelBookingRouteParams> | undefined;
  const { state, dispatch } = useContext(HotelBookingProcessDataContext);
  const [animatedRef] = useState(() => new Animated.Value(UIState.FORM));
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    if (state.dirtyNavigation) return;
    routeCriteriaActions(params).forEach(dispatch);
  }, [params, state.dirtyNavigation, dispatch]);

  return (
    <ScrollView
      testID="hotel-criteria-stand-in"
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
