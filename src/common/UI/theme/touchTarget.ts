import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest pressable side a control gets, in points. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Grows a control's pressable area to at least 44 × 44 around its drawn box without moving it:
 * padding around the box, taken back by an equal negative margin, so the layout and the picture
 * stay as they were. Unlike `hitSlop` it works in the browser too, where the padding is part of
 * the element the pointer hits.
 */
export interface TouchTarget {
  paddingHorizontal: number;
  marginHorizontal: number;
  paddingVertical: number;
  marginVertical: number;
}

export const touchTarget = (width: number, height: number = width): TouchTarget => {
  const across = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return {
    paddingHorizontal: across,
    marginHorizontal: -across,
    paddingVertical: down,
    marginVertical: -down,
  };
};

const marginOf = (...candidates: unknown[]): number => {
  const given = candidates.find((value) => typeof value === 'number');
  return typeof given === 'number' ? given : 0;
};

/**
 * A caller's style for a touchable with the touch area laid over it: its margins keep placing
 * the drawn box where they placed it before, less the padding that grows the area around it.
 */
export const withTouchTarget = (
  style: StyleProp<ViewStyle>,
  width: number,
  height: number = width,
): ViewStyle => {
  const {
    margin,
    marginHorizontal,
    marginVertical,
    marginLeft,
    marginRight,
    marginTop,
    marginBottom,
    ...rest
  } = StyleSheet.flatten(style) ?? {};
  const { paddingHorizontal, paddingVertical } = touchTarget(width, height);
  return {
    ...rest,
    paddingHorizontal,
    paddingVertical,
    marginLeft: marginOf(marginLeft, marginHorizontal, margin) - paddingHorizontal,
    marginRight: marginOf(marginRight, marginHorizontal, margin) - paddingHorizontal,
    marginTop: marginOf(marginTop, marginVertical, margin) - paddingVertical,
    marginBottom: marginOf(marginBottom, marginVertical, margin) - paddingVertical,
  };
};
