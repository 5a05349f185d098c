/* The navigation hub with the trip and stay screens. */
export { Navigation, StaysScreens, TripsScreens } from '@/modules/trips/screens';
