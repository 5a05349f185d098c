export { isLatitude, isLongitude, Map } from './Map';
export type { MapProps } from './Map';
