/* The flight trip screens; their export names are the route names of `Navigation.Trips`. */
export { AllTrips } from './AllTrips';
export { CancelTrip } from './CancelTrip';
export { TripDetails } from './TripDetails';
