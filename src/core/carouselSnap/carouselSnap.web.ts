import type { ScrollViewProps, ViewStyle } from 'react-native';

import type { CarouselSnap } from './carouselSnap.types';

/* A browser's scroll view has no snap interval: CSS scroll snapping stops it instead. Each card
   is a snap target whose area starts `leading` points before it, so the rest positions are
   multiples of the stop, as on a phone. */
export const carouselSnap = {
  scrollProps: () => ({ style: { scrollSnapType: 'x mandatory' } as ScrollViewProps['style'] }),
  itemStyle: (leading) =>
    ({ scrollSnapAlign: 'start', scrollMarginLeft: leading }) as unknown as ViewStyle,
} satisfies CarouselSnap;
