export { SortButton } from './SortButton';
export type { SortButtonProps } from './SortButton';
export { SortModal } from './SortModal';
export type { SortModalProps } from './SortModal';
