export { ActionableText } from '@/common/UI/ActionableText';
export { IconHandle } from '@/common/UI/IconHandle';
export { OpaqueButtonBackground } from '@/common/UI/OpaqueButtonBackground';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { BUTTON_VARIANTS } from './variants';
export type { ButtonVariant } from './variants';
