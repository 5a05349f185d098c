export { FareClassModal } from './FareClassModal';
export type { FareClassModalProps } from './FareClassModal';
