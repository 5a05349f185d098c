export { DashedLine } from './DashedLine';
export type { DashedLineProps } from './DashedLine';
