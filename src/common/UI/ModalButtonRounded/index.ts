export { ModalButtonRounded } from './ModalButtonRounded';
export type { ModalButtonRoundedProps } from './ModalButtonRounded';
