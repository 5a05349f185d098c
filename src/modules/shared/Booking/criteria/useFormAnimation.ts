import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

import { UIState } from '@/modules/shared/Booking/criteria/uiState';

/** How the criteria step springs between its display modes. */
export const FORM_SPRING = { friction: 10, tension: 100 } as const;

/**
 * The step's animated display mode: it starts at rest and springs from wherever it is to each
 * new mode. `onRested` runs when a spring toward RESTING has come to its end.
 */
export const useFormAnimation = (mode: UIState, onRested: () => void): Animated.Value => {
  const [value] = useState(() => new Animated.Value(UIState.RESTING));
  const rested = useEffectEvent(onRested);

  useEffect(() => {
    // The form interpolates heights too, which only the JavaScript driver can move.
    const spring = Animated.spring(value, {
      toValue: mode,
      ...FORM_SPRING,
      useNativeDriver: false,
    });
    spring.start(({ finished }) => {
      if (finished && mode === UIState.RESTING) rested();
    });
    return () => spring.stop();
  }, [mode, value]);

  return value;
};
