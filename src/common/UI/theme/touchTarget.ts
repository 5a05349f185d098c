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
