export { AncillariesList, AncillaryIcon, AncillarySummary } from './Ancillaries';
export type { AncillariesProps, AncillaryIconProps } from './Ancillaries';
export type { Ancillary } from './grouping';
