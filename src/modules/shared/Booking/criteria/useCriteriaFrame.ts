import { useCallback, useEffect, useMemo, useState } from 'react';

import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';
import type { MapCamera } from '@/core/platform/map/types';

import { cameraStopFor, type MapPlace } from './mapCamera';
import type { FieldBox } from './measureBox';
import { FULL_UI_STATE, UIState } from './uiState';
import { useFormAnimation } from './useFormAnimation';

/** How long the home screen waits for the folded form before it takes the flow's place. */
export const HOME_AFTER_FOLD_MS = 300;

/** The box the search overlay grows from when the flow opens with it. */
export const ARRIVAL_SEARCH_BOX: FieldBox = { height: 100, width: 100, x: 0, y: 100 };

/** The search button is out of sight below the screen until FORM. */
const SEARCH_SHIFT = [200, 200, 0];

/**
 * What both criteria steps keep apart from their criteria: the display mode and its spring,
 * the search overlay's opening box, the map camera following the searched place, and the way
 * out: folded to rest, the flow's store starts afresh (`reset`) and the home screen takes the
 * flow's place.
 */
export function useCriteriaFrame(place: MapPlace | null | undefined, reset: () => void) {
  const navigation = useNavigation();
  const [mode, setMode] = useState(UIState.FORM);
  const [modalMeasures, setModalMeasures] = useState<FieldBox | undefined>(undefined);
  const [camera, setCamera] = useState<MapCamera | null>(null);

  const formAnimation = useFormAnimation(mode, () => {
    reset();
    setTimeout(() => navigation.popTo(ROUTER_PATHS.HomeScreen.default), HOME_AFTER_FOLD_MS);
  });
  const searchShift = useMemo(
    () => formAnimation.interpolate({ inputRange: FULL_UI_STATE, outputRange: SEARCH_SHIFT }),
    [formAnimation],
  );

  useEffect(() => {
    camera?.setCamera(cameraStopFor(place));
  }, [camera, place]);

  /** Opens the search overlay grown from the top of the screen, as the flow's route asks. */
  const openArrivalSearch = useCallback(() => {
    setModalMeasures(ARRIVAL_SEARCH_BOX);
    setMode(UIState.MODAL);
  }, []);

  return {
    mode,
    setMode,
    modalMeasures,
    setModalMeasures,
    openArrivalSearch,
    formAnimation,
    searchShift,
    setCamera,
    openMenu: () => navigation.navigate(ROUTER_PATHS.Navigation.default),
    fold: () => setMode(UIState.RESTING),
  };
}
