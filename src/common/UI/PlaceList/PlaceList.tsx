import type { ReactElement } from 'react';
import { FlatList, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/common/UI/Text';
import { styled } from '@/common/UI/theme';

/** "first, second" when both are known, else whichever is; empty when neither is. */
export const joinPlace = (
  first: string | null | undefined,
  second: string | null | undefined,
): string => [first, second].filter((part): part is string => !!part).join(', ');

/** Props of the list the airport and city searches share. */
export interface PlaceListProps<T> {
  /** Drawn upper case above the rows; no header when empty. */
  title?: string;
  data: readonly T[];
  style?: StyleProp<ViewStyle>;
  onSelect: (item: T) => void;
  keyOf: (item: T, index: number) => string;
  /** The row's first line. */
  nameOf: (item: T) => string;
  /** The row's second line; none when empty. */
  placeOf: (item: T) => string;
  /** Drawn at the row's end. */
  renderEnd?: (item: T) => ReactElement | null;
  testID?: string;
}

const Row = styled(TouchableOpacity)`
  margin-top: ${({ theme }) => theme.spacing(3)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Lines = styled(View)`
  flex: 1;
`;

/** A list of found places: a name over its place, tapped to choose it. */
export function PlaceList<T>({
  title,
  data,
  style,
  onSelect,
  keyOf,
  nameOf,
  placeOf,
  renderEnd,
  testID,
}: PlaceListProps<T>) {
  return (
    <FlatList
      testID={testID}
      style={style}
      data={data}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        title ? (
          <Text size="smaller" color="g600" textTransform="uppercase">
            {title}
          </Text>
        ) : null
      }
      renderItem={({ item }) => {
        const place = placeOf(item);
        return (
          <Row activeOpacity={0.8} accessibilityRole="button" onPress={() => onSelect(item)}>
            <Lines>
              <Text numberOfLines={1} ellipsizeMode="tail">
                {nameOf(item)}
              </Text>
              {place ? (
                <Text numberOfLines={1} ellipsizeMode="tail" color="g600">
                  {place}
                </Text>
              ) : null}
            </Lines>
            {renderEnd?.(item) ?? null}
          </Row>
        );
      }}
    />
  );
}
