export { default } from './RemainingRoomsLabel';
export type { RemainingRoomsLabelProps } from './RemainingRoomsLabel';
