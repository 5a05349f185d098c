export { ReviewAndBook } from './ReviewAndBook';
export { provisionStateFormat } from './provisionStateFormat';
export { removeTypenameFromObj } from './removeTypenameFromObj';
export { Footer } from './Footer';
export type { FooterProps } from './Footer';
