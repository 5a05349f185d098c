export { ICON_TABLE } from './iconTable';
export type { IconsAvailable } from './iconTable';
export { Icons } from './Icons';
export type { IconProps } from './Icons';
export { LoadingDarkPicture, LoadingPicture, SPINNER_PICTURE_SIZE } from './pictures';
