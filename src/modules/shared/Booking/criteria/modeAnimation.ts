import type { Animated } from 'react-native';

import { FULL_UI_STATE, UIState } from '@/modules/shared/Booking/criteria/uiState';

/** The display mode of a criteria form as it moves between RESTING (0), MODAL (1) and FORM (2). */
export type AnimatedUIState = Animated.Value | Animated.AnimatedInterpolation<number>;

/** One output per mode, in the order RESTING, MODAL, FORM. */
export type ModeOutputs = readonly [resting: number, modal: number, form: number];

/** A part's value for the form's animated mode: its outputs interpolated over the three modes. */
export const overModes = (animatedRef: AnimatedUIState, outputs: ModeOutputs) =>
  animatedRef.interpolate({ inputRange: FULL_UI_STATE, outputRange: [...outputs] });

/** Opacity, height and downward shift of a date row: folded away until FORM. */
export const DATE_ROW = {
  height: [0, 0, 52],
  opacity: [0, 0, 1],
  shift: [-20, -20, 0],
} as const satisfies Record<string, ModeOutputs>;

/** Opacity of the passengers-and-cabin and rooms-and-guests rows. */
export const EXTRAS_OPACITY: ModeOutputs = [0, 0, 1];

/** Who may touch what: the date row takes touches in every mode but RESTING. */
export const dateRowTouchable = (uiState: UIState) => uiState !== UIState.RESTING;

/** The passengers, cabin, rooms and guests buttons work only in FORM. */
export const extrasTouchable = (uiState: UIState) => uiState === UIState.FORM;
