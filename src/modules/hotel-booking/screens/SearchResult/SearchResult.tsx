import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, type FlatList, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorState, styled } from '@/common/UI';
import { RESULT_LIST_WINDOW, useStickyHeader } from '@/modules/shared/Booking';
import type { StepRouteParams } from '@/modules/shared/Booking';
import { useHotelBookingNavigation } from '@/modules/hotel-booking/HotelBookingNavigator/stepContext';
import { ActionType, type HotelStay } from '@/modules/hotel-booking/HotelBookingProcessData';
import { BACKGROUND_MAP_HEIGHT, BORDER_RADIUS_HEIGHT } from '@/modules/hotel-booking/stayDisplays';

import {
  EmptyState,
  Header,
  HeaderBackgroundMap,
  HeaderStickyWithProgress,
  SubHeader,
} from '../shared/Headers';
import { useHotelFilters } from './Filters';
import { ListItem } from './ListItem';
import { mapCoordinates, PLACEHOLDER_ROWS, rowKey, type HotelRow } from './rows';
import { useHotelSorting } from './Sorting';
import { useHotelSearch } from './useHotelSearch';

/** The results' place on the hotel progress line. */
const RESULTS_STEP = 1;

const STICKY_HEIGHTS = {
  mapHeight: BACKGROUND_MAP_HEIGHT,
  borderRadiusHeight: BORDER_RADIUS_HEIGHT,
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.g100};
`;

/**
 * The hotel results step: the stays found for the criteria, after the filters and the sorting,
 * under the searched city's map. One tap on a stay chooses it and moves on to its room rates.
 */
export const SearchResult = () => {
  const { params } = useRoute<RouteProp<{ step: StepRouteParams }, 'step'>>();
  const { stepIndex } = params;
  const navigation = useHotelBookingNavigation();
  const { state, handlePrev, handleCancel } = navigation;
  const { searchCriteria } = state;
  const { bottom } = useSafeAreaInsets();

  const { hotelSearchResults, loading, searchable, failure, retry } = useHotelSearch(state);
  const { applyFilters } = useHotelFilters();
  const { applySorting } = useHotelSorting();
  const hotels = hotelSearchResults?.hotels;
  const results = useMemo(() => {
    const items = hotels ?? [];
    return applySorting(items.length > 0 ? applyFilters(items) : []);
  }, [hotels, applyFilters, applySorting]);
  // Until the booking session arrives the search is only waiting: its placeholders show.
  const rows = useMemo<readonly HotelRow[]>(
    () =>
      loading || !searchable
        ? PLACEHOLDER_ROWS
        : results.map((hotel) => ({ kind: 'hotel', hotel })),
    [loading, searchable, results],
  );

  const list = useRef<FlatList<HotelRow>>(null);
  const { onScroll, stickyProps } = useStickyHeader(STICKY_HEIGHTS);

  // The rows keep one press handler; it acts on the machine as of the tap.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  const choose = useCallback(
    (hotel: HotelStay) => {
      latest.current.dispatch({ type: ActionType.setSelectedHotel, payload: hotel });
      latest.current.handleNext(stepIndex);
    },
    [stepIndex],
  );

  const goBack = useCallback(() => handlePrev(stepIndex), [handlePrev, stepIndex]);
  const onScrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const headerInputs = useMemo(
    () => ({ handleCancel, handlePrev: goBack, onScrollToTop, searchCriteria }),
    [handleCancel, goBack, onScrollToTop, searchCriteria],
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
    <Page testID="search-result">
      <HeaderBackgroundMap coordinates={mapCoordinates(searchCriteria.city)} />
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
            <SubHeader hotelSearchResults={hotelSearchResults} />
          </>
        }
        ListEmptyComponent={
          // Only a reply can be empty; a failure says why, with a way to search again.
          hotels ? (
            <EmptyState onBack={goBack} filtersApplied={results.length !== hotels.length} />
          ) : failure !== undefined ? (
            <ErrorState testID="results-failed" message={failure} onRetry={retry} />
          ) : null
        }
        ListFooterComponent={<Page style={{ height: bottom, flex: 0 }} />}
      />
      <HeaderStickyWithProgress
        {...headerInputs}
        step={RESULTS_STEP}
        pointerEvents={stickyProps.pointerEvents}
        style={[styles.sticky, stickyProps.style]}
      />
    </Page>
  );
};

const styles = StyleSheet.create({ sticky: { position: 'absolute' } });
