import type { StyleProp, ViewStyle } from 'react-native';

import { joinPlace, PlaceList } from '@/common/UI/PlaceList';
import { Text } from '@/common/UI/Text';
import { styled } from '@/common/UI/theme';
import type { AirportPartFragment } from '@/core/graphql';

/** The fields of an airport that the list reads. */
export type AirportListItem = Pick<
  AirportPartFragment,
  'name' | 'cityName' | 'countryName' | 'countryCode' | 'iata'
>;

/** Props of `AirportList`. */
export interface AirportListProps<T extends AirportListItem> {
  /** Header above the rows (popular airports, recent searches, results); none when empty. */
  title?: string;
  data: readonly T[];
  /** Given to the list. */
  style?: StyleProp<ViewStyle>;
  /** Called with the tapped airport. */
  onSelect: (airport: T) => void;
}

const Badge = styled(Text)`
  font-size: 12px;
  height: 22px;
  line-height: 20px;
  padding: 0px ${({ theme }) => theme.spacing(0.7)}px;
  border: 1px solid ${({ theme }) => theme.colors.g400};
  border-radius: 4px;
  overflow: hidden;
`;

/** The airports of the flight airport search: name, city and country, and the IATA code. */
export function AirportList<T extends AirportListItem>({
  title,
  data,
  style,
  onSelect,
}: AirportListProps<T>) {
  return (
    <PlaceList
      testID="airport-list"
      title={title}
      data={data}
      style={style}
      onSelect={onSelect}
      keyOf={(airport, index) => `${airport.iata}-${index}`}
      nameOf={(airport) => airport.name}
      placeOf={(airport) => joinPlace(airport.cityName, airport.countryName || airport.countryCode)}
      renderEnd={(airport) => (
        <Badge color="g600" textTransform="uppercase">
          {airport.iata}
        </Badge>
      )}
    />
  );
}
