export { Passenger } from './Passenger';
export { hasDupe, seatSelectionAvailable, passengerSlots } from './passengerRules';
