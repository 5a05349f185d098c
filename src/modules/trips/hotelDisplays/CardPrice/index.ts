export { CardPrice } from './CardPrice';
export type { CardPriceProps } from './CardPrice';
