export { HeaderWithProgress } from './HeaderWithProgress';
export type { HeaderWithProgressProps } from './HeaderWithProgress';
