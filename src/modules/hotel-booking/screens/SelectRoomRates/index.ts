export { SelectRoomRates } from './SelectRoomRates';
