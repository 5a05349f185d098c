export { RISING_CARD_TOP, RisingCard, useRisingCard } from './RisingCard';
export type { RisingCardMotion, RisingCardProps } from './RisingCard';
