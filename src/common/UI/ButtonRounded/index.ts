export { ButtonRounded } from './ButtonRounded';
export type { ButtonRoundedProps } from './ButtonRounded';
