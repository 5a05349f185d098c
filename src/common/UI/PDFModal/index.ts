export { PDFModal } from './PDFModal';
export type { PDFModalProps } from './PDFModal';
