import { useMemo, useState } from 'react';

import { useNavigation } from '@/core/navigation/useNavigation';

import { useBookingsScreen } from '../../data/useBookingsScreen';
import { useOpenBooking } from '../../data/useOpenBooking';
import { AllTripsView } from './AllTripsView';
import { Options } from './tripFilters';
import { tripsListRows, type TripsTab } from './tripsList';

/** Every trip of the traveller, under Upcoming, Past and Canceled, filtered by kind. */
export function AllTrips() {
  const navigation = useNavigation();
  const [tab, setTab] = useState<TripsTab>('upcoming');
  const [filter, setFilter] = useState<Options>(Options.FlightsAndHotels);
  const [filterShown, setFilterShown] = useState(false);

  const { byState, loading, ready, refreshProps, failure, load } = useBookingsScreen();
  const rows = useMemo(() => tripsListRows(byState, tab, filter), [byState, tab, filter]);

  const openBooking = useOpenBooking();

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
      failure={failure}
      onRetry={load}
      refreshProps={refreshProps}
      onBack={() => navigation.goBack()}
      onOpenBooking={openBooking}
    />
  );
}
