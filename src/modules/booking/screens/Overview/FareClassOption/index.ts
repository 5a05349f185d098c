export { FareClassHead } from './FareClassHead';
export type { FareClassHeadProps } from './FareClassHead';
export { costDifferenceText, FareClassOption } from './FareClassOption';
export type { FareClassOptionProps } from './FareClassOption';
export type { FareDetails, UpsellSlice } from './types';
