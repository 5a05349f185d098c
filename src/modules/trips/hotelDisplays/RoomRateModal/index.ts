export { RoomRateModal } from './RoomRateModal';
export type { RoomRateModalProps } from './RoomRateModal';
