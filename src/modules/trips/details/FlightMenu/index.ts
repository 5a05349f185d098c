export { Menu } from './Menu';
export { MenuList, useSharedMenuRows } from './MenuRows';
export type { SharedMenuItem } from './MenuRows';
export { canCancelFlight, flightMenuItems } from './menuItems';
export type { FlightMenuBooking } from './menuItems';
