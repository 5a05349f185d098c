import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a horizontal pager comes to rest at multiples of its stop width. */
export interface CarouselSnap {
  /** Settings of the scroll view, given the stop width in points. */
  scrollProps(stop: number): ScrollViewProps;
  /** Style of each item, given the space before the first item. */
  itemStyle(leading: number): ViewStyle;
}
