import type { ReactElement, ReactNode, RefObject } from 'react';
import { Animated, type FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled } from '@/common/UI';

import { HeaderBackgroundMap } from './HeaderBackgroundMap';
import { RESULT_LIST_WINDOW } from './listWindow';

// Animated's prop mapping cannot be resolved over a generic row; the list takes a FlatList's props.
const List = Animated.FlatList as unknown as <Row>(
  props: FlatListProps<Row> & { ref: RefObject<FlatList<Row> | null> },
) => ReactElement;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.g100};
`;

const FootRoom = styled.View<{ inset: number }>`
  height: ${({ inset }) => inset}px;
  background-color: ${({ theme }) => theme.colors.g100};
`;

/** Props of `ResultsFrame`. */
export interface ResultsFrameProps<Row> {
  /** The map strip's centre: longitude, then latitude. */
  coordinates: readonly [number, number];
  listRef: RefObject<FlatList<Row> | null>;
  rows: readonly Row[];
  keyExtractor(row: Row, index: number): string;
  renderItem: ListRenderItem<Row>;
  onScroll: FlatListProps<Row>['onScroll'];
  /** The header sheet and sub-header, scrolled with the list. */
  header: ReactNode;
  /** What stands in the list's place when it has no rows. */
  empty: ReactNode;
  /** The sticky header, over the list. */
  sticky: ReactNode;
  /** Overlays over the whole page. */
  children?: ReactNode;
}

/**
 * A results step's page: the still map strip under a windowed list of results whose header
 * scrolls away under the sticky header, with room for the bottom inset after the last row.
 */
export function ResultsFrame<Row>({
  coordinates,
  listRef,
  rows,
  keyExtractor,
  renderItem,
  onScroll,
  header,
  empty,
  sticky,
  children,
}: ResultsFrameProps<Row>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Page testID="search-result">
      <HeaderBackgroundMap coordinates={coordinates} />
      <List
        ref={listRef}
        testID="search-result-list"
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        {...RESULT_LIST_WINDOW}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={<>{header}</>}
        ListEmptyComponent={<>{empty}</>}
        ListFooterComponent={<FootRoom inset={bottom} />}
      />
      {sticky}
      {children}
    </Page>
  );
}
