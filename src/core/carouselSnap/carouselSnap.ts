import type { CarouselSnap } from './carouselSnap.types';

/* Phones snap a scroll view to an interval themselves, with a fast deceleration. */
export const carouselSnap: CarouselSnap = {
  scrollProps: (stop) => ({ snapToInterval: stop, decelerationRate: 'fast' }),
  itemStyle: () => ({}),
};
