export { Footer } from './Footer';
export type { FooterProps } from './Footer';
export { FooterLoading } from './FooterLoading';
