import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import {
  AlertContext,
  Button,
  InlineAlert,
  Layout,
  Map,
  OpaqueButtonBackground,
  styled,
  Text,
  useTheme,
} from '@/common/UI';
import { FeatureFlagsAvailable, useFeatureFlag } from '@/core/featureFlags';
import { t } from '@/core/i18n';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';
import type { MapCamera } from '@/core/platform/map/types';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import {
  ActionType,
  FULL_UI_STATE,
  UIState,
  getActiveSliceData,
  searchCriteriaFulfilled,
  slicesHaveValidOriginDestCombo,
  type BookingProcessSearchSlice,
} from '@/modules/booking/BookingProcessData';
import { useFormAnimation } from '@/modules/shared/Booking';
import type { StepRouteParams } from '@/modules/shared/Booking';

import { Form } from './Form';
import type { AirportField, FieldBox } from './Form/DestinationOriginFields';
import { ContinueSearch } from '@/modules/home';
import { cameraStopFor } from './mapCamera';
import { SearchModal } from './SearchModal';
import { StepHeader } from './StepHeader';
import { useInstallmentCheck } from './useInstallmentCheck';
import { useRouteCriteria } from './useRouteCriteria';
import { usaMessageOf } from './usaRule';

/** How long the home screen waits for the folded form before it takes the flow's place. */
export const HOME_AFTER_FOLD_MS = 300;

/** The box the airport search grows from when the flow opens with it. */
export const ARRIVAL_SEARCH_BOX: FieldBox = { height: 100, width: 100, x: 0, y: 100 };

/** The search button is out of sight below the screen until FORM. */
const SEARCH_SHIFT = [200, 200, 0];

const MapFrame = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  z-index: -1;
`;

const Page = styled.View`
  flex: 1;
`;

const Spacer = styled.View`
  height: ${({ theme }) => theme.spacing(2)}px;
`;

// Stands at the foot of the screen, where its shift takes it out of sight.
const SearchBlock = styled(Animated.View)`
  margin-top: auto;
  padding-top: ${({ theme }) => theme.spacing(4)}px;
  padding-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * Step 0 of the flight flow: the flight criteria over a map, the airport search grown out of
 * a tapped airport field, the United States rule, and the search that moves on to the
 * results. It also consumes the flow's parameters: the booking type, the airport search asked
 * for at once, a saved search searched at once.
 */
export const CriteriaForm = () => {
  const { params } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>();
  const stepIndex = params.stepIndex;
  const machine = useBookingNavigation();
  const { state, dispatch, handleNext } = machine;
  const { searchCriteria } = state;
  const { bookingType, slices } = searchCriteria;
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { dispatchAlert } = useContext(AlertContext);
  const hotelBookingEnabled = useFeatureFlag(FeatureFlagsAvailable.HotelBooking);

  const [mode, setMode] = useState(UIState.FORM);
  const [modalMeasures, setModalMeasures] = useState<FieldBox | undefined>(undefined);
  const [initialFieldFocus, setInitialFieldFocus] = useState<AirportField>('origin');
  const [camera, setCamera] = useState<MapCamera | null>(null);

  const formAnimation = useFormAnimation(mode, () => {
    // Left folded: the store starts afresh and the home screen takes the flow's place.
    dispatch({ type: ActionType.reset });
    setTimeout(() => navigation.popTo(ROUTER_PATHS.HomeScreen.default), HOME_AFTER_FOLD_MS);
  });
  const searchShift = useMemo(
    () => formAnimation.interpolate({ inputRange: FULL_UI_STATE, outputRange: SEARCH_SHIFT }),
    [formAnimation],
  );

  const usaMessage = useMemo(() => usaMessageOf(bookingType, slices), [bookingType, slices]);
  const searchDisabled = !searchCriteriaFulfilled(searchCriteria) || usaMessage !== undefined;

  const search = () => {
    if (slicesHaveValidOriginDestCombo(slices)) handleNext(stepIndex);
    else dispatchAlert({ type: 'error', message: usaMessageOf(bookingType, slices) });
  };

  useInstallmentCheck(state, dispatch);
  useRouteCriteria(machine, {
    openSearch: () => {
      setModalMeasures(ARRIVAL_SEARCH_BOX);
      setMode(UIState.MODAL);
    },
    search,
  });

  const setActiveSlice = (box?: FieldBox, index?: number, field?: AirportField) => {
    setModalMeasures(box);
    dispatch({ type: ActionType.setSliceActive, payload: index });
    setInitialFieldFocus(field ?? 'origin');
  };

  const handleCloseModal = useCallback(() => {
    setModalMeasures(undefined);
    dispatch({ type: ActionType.setSliceActive, payload: undefined });
    setInitialFieldFocus('origin');
    setMode(UIState.FORM);
  }, [dispatch]);

  const setSliceDepartureOrigin = useCallback(
    (slice: BookingProcessSearchSlice) => {
      const { origin, destination, originDate } = slice;
      dispatch({
        type: ActionType.updateSlice,
        payload: { type: 'departure_origin', origin, destination, originDate },
      });
      // A slice with both airports is done: the search closes at once, without its motion.
      if (origin && destination) handleCloseModal();
    },
    [dispatch, handleCloseModal],
  );

  useEffect(() => {
    camera?.setCamera(cameraStopFor(slices));
  }, [camera, slices]);

  return (
    <Page testID="flight-criteria">
      {mode !== UIState.MODAL ? (
        <MapFrame>
          <Map ref={setCamera} />
        </MapFrame>
      ) : null}
      <Layout backgroundColor="transparent" avoidKeyboard={false}>
        <StepHeader
          mode={mode}
          hotelBookingEnabled={hotelBookingEnabled}
          onMenu={() => navigation.navigate(ROUTER_PATHS.Navigation.default)}
          onBack={() => setMode(UIState.RESTING)}
        />
        <Form
          hotelBookingEnabled={hotelBookingEnabled}
          animatedRef={formAnimation}
          dispatch={dispatch}
          onFieldFocus={setActiveSlice}
          searchCriteria={searchCriteria}
          uiState={mode}
        />
        {usaMessage ? (
          <InlineAlert
            type="error"
            iconType="error"
            style={{ marginVertical: 16 }}
            testID="usa-message"
          >
            <Text size="small" color="g000">
              {usaMessage}
            </Text>
          </InlineAlert>
        ) : null}
        <Spacer />
        <ContinueSearch />
        <SearchBlock style={{ transform: [{ translateY: searchShift }] }} testID="search-block">
          <OpaqueButtonBackground color={colors.g100}>
            <Button disabled={searchDisabled} onPress={search} testID="search-flights">
              {t('searchFlights')}
            </Button>
          </OpaqueButtonBackground>
        </SearchBlock>
      </Layout>
      <SearchModal
        modalMeasures={modalMeasures}
        initialFieldFocus={initialFieldFocus}
        slice={getActiveSliceData(searchCriteria)}
        setSlice={setSliceDepartureOrigin}
        handleClose={handleCloseModal}
      />
    </Page>
  );
};
