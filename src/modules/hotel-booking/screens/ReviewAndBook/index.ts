export { ReviewAndBook } from './ReviewAndBook';
export { provisionStateFormat } from './provisionStateFormat';
export { Footer } from './Footer';
export type { FooterProps } from './Footer';
