import type { View } from 'react-native';

/** A card's frame on the screen: top-left corner in window coordinates and size, in points. */
export type Measures = { x: number; y: number; width: number; height: number };

/** Asks the platform where a view is in the window; the answer comes later, in `done`. */
export const measureInWindow = (view: View | null, done: (measures: Measures) => void): void => {
  view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
};
