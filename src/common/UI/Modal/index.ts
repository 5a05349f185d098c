export { Backdrop } from './Backdrop';
export type { BackdropProps } from './Backdrop';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';
