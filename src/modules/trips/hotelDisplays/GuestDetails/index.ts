export { GuestDetails } from './GuestDetails';
export type { GuestDetailsProps } from './GuestDetails';
export type { Guest } from './GuestItem';
