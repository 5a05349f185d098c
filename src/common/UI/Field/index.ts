export { DRAWN_FOR_ITS_CONTROL, Field, fieldTextIds } from './Field';
export type { FieldProps } from './Field';
export { MASKS, PHONE_PATTERN } from './masks';
export type { FieldMask } from './masks';
