/* The navigation hub with the trip and stay screens. */
export { default as Navigation } from '@/modules/trips/Navigation';
export * as StaysScreens from '@/modules/trips/StaysScreens';
export * as TripsScreens from '@/modules/trips/TripsScreens';
