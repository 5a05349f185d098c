export { StayDetails } from './StayDetails';
