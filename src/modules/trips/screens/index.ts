/* The trips module's screens, for its navigation chunk only: the hub, then the trip and stay
   route groups, whose export names are the route names of `Navigation.Trips` and
   `Navigation.Stays`. */
export { default as Navigation } from './Navigation';
export * as StaysScreens from './StaysScreens';
export * as TripsScreens from './TripsScreens';
