export { Layout } from './Layout';
export type { LayoutProps } from './Layout';
export type { HeaderOptions } from './StickyHeader';
export { headerMotion } from './headerMotion';
