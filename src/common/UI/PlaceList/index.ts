export { joinPlace, PlaceList } from './PlaceList';
export type { PlaceListProps } from './PlaceList';
