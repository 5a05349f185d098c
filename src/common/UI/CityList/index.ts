export { CityList } from './CityList';
export type { CityListItem, CityListProps } from './CityList';
