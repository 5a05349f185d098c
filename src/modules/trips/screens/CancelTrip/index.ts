export { CancelTrip } from './CancelTrip';
