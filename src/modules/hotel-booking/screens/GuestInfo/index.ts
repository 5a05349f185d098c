export { GuestInfo } from './GuestInfo';
