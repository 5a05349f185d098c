import { useRoute } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/common/UI/theme';
import { CabinClass, ItineraryType } from '@/core/graphql';
import {
  BookingStepContext,
  type BookingRouteParams,
} from '@/modules/booking/BookingNavigator/stepContext';
import {
  ActionType,
  BookingProcessDataContext,
  UIState,
  type Action,
  type BookingProcessSearchSlice,
  type PassengerCount,
} from '@/modules/booking/BookingProcessData';

import { Form } from './Form';

/** A saved search as the flight flow is opened with it. */
type FlightPreFill = {
  classType?: CabinClass;
  noInstallmentOnly?: boolean;
  passengerCount?: Partial<PassengerCount>;
  slices: BookingProcessSearchSlice[];
};

const BOOKING_TYPES = new Set<string>(Object.values(ItineraryType));

// Route parameters may come from an address; only values of the expected shape are applied.
const bookingTypeOf = (params: Partial<BookingRouteParams> | undefined) =>
  typeof params?.bookingType === 'string' && BOOKING_TYPES.has(params.bookingType)
    ? params.bookingType
    : undefined;

const preFillOf = (params: Partial<BookingRouteParams> | undefined): FlightPreFill | undefined => {
  const value = params?.preFilledCriteria as Partial<FlightPreFill> | undefined;
  return value && typeof value === 'object' && Array.isArray(value.slices)
    ? (value as FlightPreFill)
    : undefined;
};

/** The actions that put the route's booking type and saved search into the store, in order. */
export const routeCriteriaActions = (params: Partial<BookingRouteParams> | undefined): Action[] => {
  const bookingType = bookingTypeOf(params);
  const preFill = preFillOf(params);
  if (!bookingType && !preFill) return [];
  const actions: Action[] = [];
  // The booking type rebuilds the slices, so it goes before the saved slices replace them.
  if (bookingType) actions.push({ type: ActionType.criteriaBookingType, payload: bookingType });
  if (preFill) {
    const counts = preFill.passengerCount ?? {};
    actions.push(
      {
        type: ActionType.setSlices,
        payload: { slices: preFill.slices, noInstallmentOnly: Boolean(preFill.noInstallmentOnly) },
      },
      { type: ActionType.criteriaClassType, payload: preFill.classType ?? CabinClass.Economy },
      {
        type: ActionType.criteriaPassengerCount,
        payload: {
          adults: counts.adults ?? 1,
          children: counts.children ?? 0,
          lapInfants: counts.lapInfants ?? 0,
          seatInfants: counts.seatInfants ?? 0,
        },
      },
    );
  }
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
