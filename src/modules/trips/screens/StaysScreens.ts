/* The hotel stay screens; their export names are the route names of `Navigation.Stays`. */
export { CancelStay } from './CancelStay';
export { StayDetails } from './StayDetails';
