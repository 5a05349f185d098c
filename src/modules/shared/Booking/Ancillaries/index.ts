export { AncillariesList, AncillaryIcon, AncillarySummary, INCLUDED_GREEN } from './Ancillaries';
export type { AncillariesProps, AncillaryIconProps } from './Ancillaries';
export type { Ancillary } from './grouping';
