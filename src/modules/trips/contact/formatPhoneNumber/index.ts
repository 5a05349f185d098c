export { formatPhoneNumber } from './formatPhoneNumber';
