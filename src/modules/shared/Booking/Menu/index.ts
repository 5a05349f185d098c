export { Menu } from './Menu';
export { canCancelFlight, flightMenuItems } from './menuItems';
export type { FlightMenuBooking } from './menuItems';
