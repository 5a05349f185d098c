export { BookingItem } from './BookingItem';
export type { BookingItemProps } from './BookingItem';
export { Dashed, DashedLine, StaticDashedLine } from './DashedLine';
export type { DashedProps } from './DashedLine';
