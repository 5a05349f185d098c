export { AuthImage } from './AuthImage';
export type { AuthImageProps } from './AuthImage';
export { useAuthorizeUri, useAuthorizeUris } from './useAuthorizeUris';
