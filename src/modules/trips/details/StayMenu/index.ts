export { Menu, stayMenuItems } from './Menu';
export type { StayMenuBooking } from './Menu';
