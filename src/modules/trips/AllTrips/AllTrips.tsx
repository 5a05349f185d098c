/*
 * Loads the traveller's bookings and turns them into the rows of the chosen tab and filter,
 * leaving the drawing to the view. Data flows one way: the booking lists are grouped by state, the
 * groups are cut down to rows, and the rows go to the view, whose callbacks change the tab, the
 * filter or the route.
 */
import { useMemo, useState } from 'react';

import { ROUTER_PATHS } from '@/core/navigation/routes';
import { useNavigation } from '@/core/navigation/useNavigation';
import { useApolloError } from '@/core/requestErrors';

import { filterBookingByState, isAirBooking } from '../classification';
import { useBookingLists } from '../hooks/useBookingLists';
import { usePullRefresh } from '../hooks/usePullRefresh';
import { useRunAfterInteraction } from '../hooks/useRunAfterInteraction';
import type { ListedBooking } from '../types';
import { AllTripsView } from './AllTripsView';
import { Options } from './tripFilters';
import { tripsListRows, type TripsTab } from './tripsList';

const { Trips, Stays } = ROUTER_PATHS.Navigation;

/** Every trip of the traveller, under Upcoming, Past and Canceled, filtered by kind. */
export function AllTrips() {
  const navigation = useNavigation();
  const [tab, setTab] = useState<TripsTab>('upcoming');
  const [filter, setFilter] = useState<Options>(Options.FlightsAndHotels);
  const [filterShown, setFilterShown] = useState(false);

  const { bookings, load, loading, errors } = useBookingLists();
  useApolloError(errors);
  const ready = useRunAfterInteraction(load, loading);
  // Wrapped so that the refresh always gets a promise, and memoised so that the function changes
  // only when `load` does.
  const refreshProps = usePullRefresh(useMemo(() => async () => load(), [load]));

  // Grouping and row building are memoised apart: a new tab or filter rebuilds the rows without
  // grouping all bookings again.
  const byState = useMemo(() => filterBookingByState(bookings), [bookings]);
  const rows = useMemo(() => tripsListRows(byState, tab, filter), [byState, tab, filter]);

  // Anything that is not an air booking opens as a stay, so a new kind of booking would land on
  // the stay screen.
  const openBooking = (booking: ListedBooking) => {
    if (isAirBooking(booking)) navigation.navigate(Trips.TripDetails, { id: booking.id });
    else navigation.navigate(Stays.StayDetails, { id: booking.id });
  };

  // During a pull refresh `loading` is passed as false even while the lists load; otherwise it
  // stays true until `ready` is set and the load has ended.
  return (
    <AllTripsView
      rows={rows}
      tab={tab}
      onTab={setTab}
      filter={filter}
      filterShown={filterShown}
      onOpenFilter={() => setFilterShown(true)}
      onCloseFilter={() => setFilterShown(false)}
      onFilter={setFilter}
      loading={!refreshProps.refreshing && (!ready || loading)}
      refreshProps={refreshProps}
      onBack={() => navigation.goBack()}
      onOpenBooking={openBooking}
    />
  );
}
