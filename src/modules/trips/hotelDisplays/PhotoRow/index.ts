export { PhotoRow } from './PhotoRow';
export type { PhotoRowProps } from './PhotoRow';
