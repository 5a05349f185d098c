export { CollapsibleHeader } from './CollapsibleHeader';
export type { CollapsibleHeaderProps } from './CollapsibleHeader';
