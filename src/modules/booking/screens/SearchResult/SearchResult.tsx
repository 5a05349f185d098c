import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorState, styled } from '@/common/UI';
import { useBookingNavigation } from '@/modules/booking/BookingNavigator/stepContext';
import { ActionType, type SearchItinerary } from '@/modules/booking/BookingProcessData';
import {
  getItineraryId,
  ItineraryModal,
  mapCoordinates,
  HeaderBackgroundMap,
  RESULT_LIST_WINDOW,
  useStickyHeader,
} from '@/modules/shared/Booking';
import type { Measures, StepRouteParams } from '@/modules/shared/Booking';

import { Header, HeaderSticky, SubHeader } from '../shared/Headers';
import type { ItineraryPressReport } from '../shared/ItineraryCards';
import { useFlightFilters } from './Filters';
import { ListItem } from './ListItem';
import { placeholderRows, rowKey, type ResultRow } from './rows';
import { useFlightSorting } from './Sorting';
import { useFlightSearch } from './useFlightSearch';

/** The overlay's itinerary, the tapped card's frame and the slice it opens on. */
type OpenItinerary = { itinerary: SearchItinerary; measures: Measures; sliceIndex: number };

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.g100};
`;

/**
 * The flight results step: the search for the leg being chosen, its results after the filters
 * and the sorting, and the itinerary overlay from which a result is chosen or a choice taken
 * back. A round trip's outbound choice searches its return legs on the same screen.
 */
export const SearchResult = () => {
  const { params } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>();
  const { stepIndex } = params;
  const { state, dispatch, handleNext, handlePrev, handleCancel, handleRemoveItinerary } =
    useBookingNavigation();
  const { searchCriteria, selectedItineraries, noInstallmentOnly } = state;
  const { bottom } = useSafeAreaInsets();

  const { flightSearchResults, loading, failure, retry } = useFlightSearch(state);
  const { applyFilters } = useFlightFilters();
  const { applySorting } = useFlightSorting();
  const itineraries = flightSearchResults?.itineraries;
  const results = useMemo(() => {
    const items = itineraries ?? [];
    return applySorting(items.length > 0 ? applyFilters(items) : []);
  }, [itineraries, applyFilters, applySorting]);
  const placeholders = useMemo(() => (loading ? placeholderRows() : []), [loading]);
  const rows = useMemo<ResultRow[]>(
    () => (loading ? placeholders : results.map((itinerary) => ({ kind: 'itinerary', itinerary }))),
    [loading, placeholders, results],
  );

  const list = useRef<FlatList<ResultRow>>(null);
  const { onScroll, stickyProps } = useStickyHeader();

  const [open, setOpen] = useState<OpenItinerary | null>(null);
  const closeModal = useCallback(() => setOpen(null), []);

  // A card's frame arrives after the tap, when the list or the choices may have changed: the
  // itinerary is looked up in what is current then, so a leg no longer on offer never opens.
  const current = useRef({ itineraries, selectedItineraries });
  useEffect(() => {
    current.current = { itineraries, selectedItineraries };
  }, [itineraries, selectedItineraries]);
  const handleItineraryModal = useCallback(({ id, measures, sliceIndex }: ItineraryPressReport) => {
    const matches = (itinerary: SearchItinerary) => getItineraryId(itinerary) === id;
    const listed = current.current.itineraries?.find(matches);
    const itinerary = listed ?? current.current.selectedItineraries.find(matches);
    if (itinerary) setOpen({ itinerary, measures, sliceIndex });
  }, []);

  const goBack = useCallback(() => handlePrev(stepIndex), [handlePrev, stepIndex]);
  const selectedItineraryRemove = useCallback(
    ({ id }: { id: string }) => handleRemoveItinerary({ id }, closeModal),
    [handleRemoveItinerary, closeModal],
  );
  const onScrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const headerInputs = useMemo(
    () => ({
      handleCancel,
      handleItineraryModal,
      handlePrev: goBack,
      onScrollToTop,
      searchCriteria,
      selectedItineraries,
      selectedItineraryRemove,
    }),
    [
      handleCancel,
      handleItineraryModal,
      goBack,
      onScrollToTop,
      searchCriteria,
      selectedItineraries,
      selectedItineraryRemove,
    ],
  );

  const select = (itinerary: SearchItinerary) => {
    dispatch({ type: ActionType.selectedItineraryAdd, payload: itinerary });
    // A leg with a return bundle asks for its return legs, searched here under the header.
    if (itinerary.ppnReturnBundle) list.current?.scrollToOffset({ offset: 0, animated: false });
    else handleNext(stepIndex);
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
    <Page testID="search-result">
      <HeaderBackgroundMap coordinates={mapCoordinates(searchCriteria.slices)} />
      <Animated.FlatList
        ref={list}
        testID="search-result-list"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        {...RESULT_LIST_WINDOW}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <>
            <Header {...headerInputs} />
            <SubHeader flightSearchResults={flightSearchResults} goBack={goBack} />
          </>
        }
        ListEmptyComponent={
          failure !== undefined ? (
            <ErrorState testID="results-failed" message={failure} onRetry={retry} />
          ) : null
        }
        ListFooterComponent={<Page style={{ height: bottom, flex: 0 }} />}
      />
      <HeaderSticky {...headerInputs} {...stickyProps} />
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
              handleRemoveItinerary({ id: getItineraryId(shown) }, closeModal);
            }
          }}
        />
      ) : null}
    </Page>
  );
};
