export { facilityName, RoomRateBody } from './RoomRateBody';
export type { RoomRateBodyProps } from './RoomRateBody';
