import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { ErrorState } from '@/common/UI';
import type { SearchItinerary } from '@/modules/booking/BookingProcessData';
import {
  getItineraryId,
  ItineraryModal,
  ResultsFrame,
  mapCoordinates,
  useStickyHeader,
} from '@/modules/shared/Booking';
import type { Measures } from '@/modules/shared/Booking';

import { Header, HeaderSticky, SubHeader } from '../shared/Headers';
import type { ItineraryPressReport } from '../shared/ItineraryCards';
import { ListItem } from './ListItem';
import { placeholderRows, rowKey, type ResultRow } from './rows';
import type { useSearchResult } from './useSearchResult';

/** The overlay's itinerary, the tapped card's frame and the slice it opens on. */
type OpenItinerary = { itinerary: SearchItinerary; measures: Measures; sliceIndex: number };

/** Props of `SearchResultView`: what the step's hook gives. */
export type SearchResultViewProps = ReturnType<typeof useSearchResult>;

/**
 * The results for the leg being chosen, after the filters and the sorting, under the map of the
 * searched legs; placeholders while the search runs and its failure with a way to search again.
 * A card opens the itinerary overlay, from which a result is chosen or a choice taken back.
 */
export function SearchResultView({
  state,
  reply,
  searchCriteria,
  selectedItineraries,
  noInstallmentOnly,
  find,
  choose,
  remove,
  back,
  cancel,
}: SearchResultViewProps) {
  const loading = state.kind === 'loading';
  const items = state.kind === 'ready' ? state.items : undefined;
  // Each loading spell has fresh placeholder keys, so its rows mount afresh.
  const placeholders = useMemo(() => (loading ? placeholderRows() : []), [loading]);
  const rows = useMemo<ResultRow[]>(
    () =>
      loading ? placeholders : (items ?? []).map((itinerary) => ({ kind: 'itinerary', itinerary })),
    [loading, placeholders, items],
  );

  const list = useRef<FlatList<ResultRow>>(null);
  const { onScroll, stickyProps } = useStickyHeader();

  const [open, setOpen] = useState<OpenItinerary | null>(null);
  const closeModal = useCallback(() => setOpen(null), []);
  const handleItineraryModal = useCallback(
    ({ id, measures, sliceIndex }: ItineraryPressReport) => {
      const itinerary = find(id);
      if (itinerary) setOpen({ itinerary, measures, sliceIndex });
    },
    [find],
  );

  const selectedItineraryRemove = useCallback(
    ({ id }: { id: string }) => remove({ id }, closeModal),
    [remove, closeModal],
  );
  const onScrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const headerInputs = useMemo(
    () => ({
      handleCancel: cancel,
      handleItineraryModal,
      handlePrev: back,
      onScrollToTop,
      searchCriteria,
      selectedItineraries,
      selectedItineraryRemove,
    }),
    [
      cancel,
      handleItineraryModal,
      back,
      onScrollToTop,
      searchCriteria,
      selectedItineraries,
      selectedItineraryRemove,
    ],
  );

  const select = (itinerary: SearchItinerary) => {
    // Return legs are searched here under the header: the list starts again from its top.
    if (choose(itinerary)) list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const renderItem: ListRenderItem<ResultRow> = ({ item, index }) => (
    <ListItem
      first={index === 0}
      data={item.kind === 'itinerary' ? item.itinerary : undefined}
      loading={item.kind === 'placeholder'}
      onPress={handleItineraryModal}
    />
  );

  const shown = open?.itinerary;
  const shownId = shown ? getItineraryId(shown) : undefined;

  return (
    <ResultsFrame
      coordinates={mapCoordinates(searchCriteria.slices)}
      listRef={list}
      rows={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      onScroll={onScroll}
      header={
        <>
          <Header {...headerInputs} />
          <SubHeader flightSearchResults={reply} goBack={back} />
        </>
      }
      empty={
        state.kind === 'failed' ? (
          <ErrorState testID="results-failed" message={state.message ?? ''} onRetry={state.retry} />
        ) : null
      }
      sticky={<HeaderSticky {...headerInputs} {...stickyProps} />}
    >
      {shown ? (
        <ItineraryModal
          data={shown}
          modalMeasures={open.measures}
          initialSliceIndex={open.sliceIndex}
          isSelected={selectedItineraries.some((chosen) => getItineraryId(chosen) === shownId)}
          showTotalOnly={noInstallmentOnly}
          onClose={closeModal}
          onSelect={() => select(shown)}
          onRemove={() => {
            if (shown.ppnReturnBundle || shown.ppnContractBundle) {
              remove({ id: getItineraryId(shown) }, closeModal);
            }
          }}
        />
      ) : null}
    </ResultsFrame>
  );
}
