import { useCallback, useMemo, useRef } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { ErrorState, styled } from '@/common/UI';
import { ResultsFrame, useStickyHeader } from '@/modules/shared/Booking';

import { EmptyState, Header, HeaderStickyWithProgress, SubHeader } from '../shared/Headers';
import { ListItem } from './ListItem';
import { mapCoordinates, PLACEHOLDER_ROWS, rowKey, type HotelRow } from './rows';
import type { useSearchResult } from './useSearchResult';

/** The results' place on the hotel progress line. */
const RESULTS_STEP = 1;

const Sticky = styled(HeaderStickyWithProgress)`
  position: absolute;
`;

/** Props of `SearchResultView`: what the step's hook gives. */
export type SearchResultViewProps = ReturnType<typeof useSearchResult>;

/**
 * The stays found for the criteria, after the filters and the sorting, under the searched
 * city's map; placeholders while the search runs, its failure with a way to search again, and
 * the empty state when no stay is left.
 */
export function SearchResultView({
  state,
  reply,
  searchCriteria,
  choose,
  back,
  cancel,
}: SearchResultViewProps) {
  const list = useRef<FlatList<HotelRow>>(null);
  const { onScroll, stickyProps } = useStickyHeader();

  const rows = useMemo<readonly HotelRow[]>(
    () =>
      state.kind === 'loading'
        ? PLACEHOLDER_ROWS
        : state.kind === 'ready'
          ? state.items.map((hotel) => ({ kind: 'hotel', hotel }))
          : [],
    [state],
  );

  const onScrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const headerInputs = useMemo(
    () => ({ handleCancel: cancel, handlePrev: back, onScrollToTop, searchCriteria }),
    [cancel, back, onScrollToTop, searchCriteria],
  );

  const renderItem: ListRenderItem<HotelRow> = ({ item, index }) => (
    <ListItem
      first={index === 0}
      data={item.kind === 'hotel' ? item.hotel : undefined}
      loading={item.kind === 'placeholder'}
      onPress={choose}
    />
  );

  return (
    <ResultsFrame
      coordinates={mapCoordinates(searchCriteria.city)}
      listRef={list}
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      onScroll={onScroll}
      header={
        <>
          <Header {...headerInputs} />
          <SubHeader hotelSearchResults={reply} />
        </>
      }
      empty={
        state.kind === 'failed' ? (
          <ErrorState testID="results-failed" message={state.message ?? ''} onRetry={state.retry} />
        ) : state.kind === 'empty' || state.kind === 'ready' ? (
          <EmptyState onBack={back} filtersApplied={state.kind === 'ready'} />
        ) : null
      }
      sticky={
        <Sticky
          {...headerInputs}
          step={RESULTS_STEP}
          pointerEvents={stickyProps.pointerEvents}
          style={stickyProps.style}
        />
      }
    />
  );
}
