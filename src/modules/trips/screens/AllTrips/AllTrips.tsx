/*
 * Holds the chosen tab, the filter and whether the filter sheet is open, and turns the loaded
 * trips into rows for the view. The view draws what it is given and reports presses through
 * callbacks, which change that state and so the rows.
 */
import { useMemo, useState } from 'react';

import { useNavigation } from '@/core/navigation/useNavigation';

import { useOpenBooking } from '../../data/useOpenBooking';
import { AllTripsView } from './AllTripsView';
import { Options } from './tripFilters';
import { tripsListRows, type TripsTab } from './tripsList';
import { useAllTrips } from './useAllTrips';

/** Every trip of the traveller, under Upcoming, Past and Canceled, filtered by kind. */
export function AllTrips() {
  const navigation = useNavigation();
  const [tab, setTab] = useState<TripsTab>('upcoming');
  const [filter, setFilter] = useState<Options>(Options.FlightsAndHotels);
  const [filterShown, setFilterShown] = useState(false);

  const state = useAllTrips();
  // Loading and failed both give no rows, so the view must check the state's kind before it reads
  // an empty list as "no trips".
  const byState = state.kind === 'ready' ? state.byState : undefined;
  const rows = useMemo(
    () => (byState ? tripsListRows(byState, tab, filter) : []),
    [byState, tab, filter],
  );

  const openBooking = useOpenBooking();

  return (
    <AllTripsView
      tab={tab}
      onTab={setTab}
      filter={filter}
      filterShown={filterShown}
      onOpenFilter={() => setFilterShown(true)}
      onCloseFilter={() => setFilterShown(false)}
      onFilter={setFilter}
      state={state}
      rows={rows}
      onBack={() => navigation.goBack()}
      onOpenBooking={openBooking}
    />
  );
}
