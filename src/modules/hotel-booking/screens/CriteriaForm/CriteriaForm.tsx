import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { Button, Layout, Map, OpaqueButtonBackground, styled, useTheme } from '@/common/UI';
import type { City } from '@/core/graphql';
import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';
import type { MapCamera } from '@/core/platform/map/types';
import { useFormAnimation } from '@/modules/shared/Booking';
import type { FieldBox, StepRouteParams } from '@/modules/shared/Booking';
// The flight criteria step's spring between the display modes, with its end at rest.
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import {
  ActionType,
  FULL_UI_STATE,
  UIState,
  searchCriteriaFulfilled,
} from '@/modules/hotel-booking/HotelBookingProcessData';

import { Form } from './Form';
import { cameraStopFor } from './mapCamera';
import { useRouteCriteria } from './routeCriteria';
import { SearchModal, type ListedCity } from './SearchModal';
import { StepHeader } from './StepHeader';
import { useInstallmentCheck } from './useInstallmentCheck';

/** How long the home screen waits for the folded form before it takes the flow's place. */
export const HOME_AFTER_FOLD_MS = 300;

/** The box the city search grows from when the flow opens with it. */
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
  flex: 1;
`;

const SearchBlock = styled(Animated.View)`
  padding-top: ${({ theme }) => theme.spacing(4)}px;
  padding-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * Step 0 of the hotel flow: the stay's criteria over a map, the city search grown out of the
 * tapped city field, and the search that moves on to the results. It consumes the flow's
 * parameters: the city search asked for at once (the home screen), a suggested stay put in
 * place for the traveller to review (the flight confirmation).
 */
export const CriteriaForm = () => {
  const { params } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>();
  const stepIndex = params.stepIndex;
  const machine = useHotelBookingNavigation();
  const { state, dispatch, handleNext } = machine;
  const { searchCriteria } = state;
  const { city } = searchCriteria;
  const navigation = useNavigation();
  const { colors } = useTheme();

  const [mode, setMode] = useState(UIState.FORM);
  const [modalMeasures, setModalMeasures] = useState<FieldBox | undefined>(undefined);
  const [camera, setCamera] = useState<MapCamera | null>(null);

  useRouteCriteria(machine, () => {
    setModalMeasures(ARRIVAL_SEARCH_BOX);
    setMode(UIState.MODAL);
  });
  useInstallmentCheck(state, dispatch);

  const formAnimation = useFormAnimation(mode, () => {
    // Left folded: the store starts afresh and the home screen takes the flow's place.
    dispatch({ type: ActionType.reset });
    setTimeout(() => navigation.popTo(ROUTER_PATHS.HomeScreen.default), HOME_AFTER_FOLD_MS);
  });
  const searchShift = useMemo(
    () => formAnimation.interpolate({ inputRange: FULL_UI_STATE, outputRange: SEARCH_SHIFT }),
    [formAnimation],
  );

  useEffect(() => {
    camera?.setCamera(cameraStopFor(city));
  }, [camera, city]);

  const handleCloseModal = useCallback(() => {
    setModalMeasures(undefined);
    setMode(UIState.FORM);
  }, []);

  const setCity = useCallback(
    // A recent city is kept without its country code, which nothing after this step reads.
    (chosen: ListedCity) => dispatch({ type: ActionType.setCriteriaCity, payload: chosen as City }),
    [dispatch],
  );

  return (
    <Page testID="hotel-criteria">
      <MapFrame>
        <Map ref={setCamera} />
      </MapFrame>
      <Layout backgroundColor="transparent" avoidKeyboard={false}>
        <StepHeader
          mode={mode}
          onMenu={() => navigation.navigate(ROUTER_PATHS.Navigation.default)}
          onBack={() => setMode(UIState.RESTING)}
        />
        <Form
          animatedRef={formAnimation}
          dispatch={dispatch}
          onCityFieldFocus={setModalMeasures}
          searchCriteria={searchCriteria}
          uiState={mode}
        />
        <Spacer />
        <SearchBlock
          style={{ transform: [{ translateY: searchShift }] }}
          testID="hotel-search-block"
        >
          <OpaqueButtonBackground color={colors.g100}>
            <Button
              disabled={!searchCriteriaFulfilled(searchCriteria)}
              onPress={() => handleNext(stepIndex)}
              testID="search-hotels"
            >
              Search Hotels
            </Button>
          </OpaqueButtonBackground>
        </SearchBlock>
      </Layout>
      <SearchModal
        modalMeasures={modalMeasures}
        city={city}
        setCity={setCity}
        handleClose={handleCloseModal}
      />
    </Page>
  );
};
