export { FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
export { FilterModal } from './FilterModal';
export type { FilterModalProps } from './FilterModal';
