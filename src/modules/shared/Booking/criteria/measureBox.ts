import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A view's frame on the screen: its size and its top-left corner in page coordinates. */
export type FieldBox = { height: number; width: number; x: number; y: number };

/** Measures a view on the screen and hands its box over; a search overlay grows out of it. */
export const measureBox = (view: RefObject<View | null>, then: (box: FieldBox) => void) => {
  view.current?.measure((_x, _y, width, height, pageX, pageY) =>
    then({ height, width, x: pageX, y: pageY }),
  );
};
