export { Loading } from './Loading';
export { sortUpsellOptions } from './sortUpsellOptions';
export { UpsellOptions } from './UpsellOptions';
export type { UpsellOptionsProps } from './UpsellOptions';
