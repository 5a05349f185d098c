export { RoomRateBodyCompact } from './RoomRateBodyCompact';
export type { RoomRateBodyCompactProps } from './RoomRateBodyCompact';
export { centralDay, refundBadge } from './refundBadge';
export type { RefundBadge } from './refundBadge';
