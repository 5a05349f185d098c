import { Animated, Dimensions, Easing } from 'react-native';

import type { FieldBox } from '../criteria/measureBox';

/* The search overlays' motion, shared by the airport and the city search. Two numbers drive
   it: `progress` (0 closed, 1 background and fields shown, 2 fully shown) and `expansion`
   (0 at the tapped rectangle, 1 at the window's size). Height and position cannot run on the
   native driver, and one value may not mix drivers, so everything here runs in JavaScript. */

// Measured once: the overlay grows to the window as it was when the app loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The back row above the fields: the 40-point button with 8 points above and below. */
export const BACK_ROW_HEIGHT = 56;

const EASE = Easing.bezier(0.42, 0, 1, 1);

/** The overlay's styles, each following the two values. */
export type OverlayAnimationStyle = ReturnType<typeof getComponentAnimationStyle>;

/**
 * The overlay's five animated styles. At expansion 0 the container stands so that its fields
 * lie over the tapped rectangle; at 1 it fills the window.
 */
export const getComponentAnimationStyle = (
  progress: Animated.Value,
  expansion: Animated.Value,
  rectangle: FieldBox | null | undefined,
  statusBarHeight: number,
) => {
  const fadeIn = (from: number, to: number) =>
    progress.interpolate({ inputRange: [from, to], outputRange: [0, 1], extrapolate: 'clamp' });
  return {
    background: { opacity: fadeIn(0, 1) },
    container: {
      height: expansion.interpolate({
        inputRange: [0, 1],
        outputRange: [rectangle?.height ?? 0, WINDOW_HEIGHT],
      }),
      top: expansion.interpolate({
        inputRange: [0, 1],
        outputRange: [(rectangle?.y ?? 0) - statusBarHeight - BACK_ROW_HEIGHT, 0],
      }),
    },
    fields: { opacity: fadeIn(0, 0.5) },
    list: {
      transform: [
        { translateY: progress.interpolate({ inputRange: [1, 2], outputRange: [-50, 0] }) },
      ],
    },
    backRowAndList: { opacity: fadeIn(1, 2) },
  };
};

/**
 * Opens an overlay: background and fields fade in over 200 ms, then the container grows to
 * the window while the back row and the list fade and slide into place.
 */
export const startAnimation = (progress: Animated.Value, expansion: Animated.Value) => {
  Animated.parallel([
    Animated.timing(expansion, {
      toValue: 1,
      delay: 200,
      duration: 500,
      easing: EASE,
      useNativeDriver: false,
    }),
    Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.spring(progress, { toValue: 2, friction: 100, tension: 10, useNativeDriver: false }),
    ]),
  ]).start();
};

/**
 * Closes an overlay. When the fade-out ends (250 ms) both values drop to 0, cutting the
 * shrinking container short, and `onEnd` runs.
 */
export const resetAnimation = (
  progress: Animated.Value,
  expansion: Animated.Value,
  onEnd: () => void,
) => {
  Animated.timing(expansion, {
    toValue: 0,
    duration: 500,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start();
  Animated.sequence([
    Animated.timing(progress, { toValue: 1, duration: 200, easing: EASE, useNativeDriver: false }),
    Animated.timing(progress, {
      toValue: 0,
      duration: 50,
      easing: Easing.linear,
      useNativeDriver: false,
    }),
  ]).start(({ finished }) => {
    // Stopped early only by a new opening, which owns the values from then on.
    if (!finished) return;
    progress.setValue(0);
    expansion.setValue(0);
    onEnd();
  });
};
