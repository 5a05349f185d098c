export { RoomRateCard } from './RoomRateCard';
export type { RoomRateCardProps, RoomRatePress } from './RoomRateCard';
