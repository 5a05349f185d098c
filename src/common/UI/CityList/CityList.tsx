import type { StyleProp, ViewStyle } from 'react-native';

import { joinPlace, PlaceList } from '@/common/UI/PlaceList';
import type { CityFragment } from '@/core/graphql';

/** The fields of a city that the list reads; a recent city kept on the device has no code. */
export type CityListItem = Pick<CityFragment, 'name' | 'state' | 'country'> &
  Partial<Pick<CityFragment, 'countryCode'>>;

/** Props of `CityList`. */
export interface CityListProps<T extends CityListItem> {
  /** Header above the rows; none without it. */
  title?: string;
  data: readonly T[];
  style?: StyleProp<ViewStyle>;
  /** Called with the tapped city. */
  onSelect: (city: T) => void;
}

/** The cities found by the hotel search: name over state and country. */
export function CityList<T extends CityListItem>({
  title,
  data,
  style,
  onSelect,
}: CityListProps<T>) {
  return (
    <PlaceList
      testID="city-list"
      title={title}
      data={data}
      style={style}
      onSelect={onSelect}
      keyOf={(city, index) => `${city.name}-${index}`}
      nameOf={(city) => city.name}
      placeOf={(city) => joinPlace(city.state, city.country || city.countryCode)}
    />
  );
}
