export { AllTrips } from './AllTrips';
