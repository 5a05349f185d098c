export { ModalButton } from './ModalButton';
export type { ModalButtonProps } from './ModalButton';
