export { carouselSnap } from './carouselSnap';
export type { CarouselSnap } from './carouselSnap.types';
