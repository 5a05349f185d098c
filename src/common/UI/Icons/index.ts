// The table itself, with every path, is taken from ./iconTable by the few that read it: kept
// here, it would come along with every part that draws an icon, into the start bundle.
export type { IconsAvailable } from './iconTable';
export { drawings } from './drawings';
export { Icons } from './Icons';
export type { IconProps } from './Icons';
export { ICON_PICTURE_SIZE, SPINNER_PICTURE_SIZE } from './sizes';
