export { ProductTypeTabs } from './ProductTypeTabs';
export type { ProductTypeTabsProps } from './ProductTypeTabs';
