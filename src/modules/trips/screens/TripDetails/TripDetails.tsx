/*
 * Connects the trip's route to its view: the id and section from the route go to the data hook,
 * and the frame component hands the booking and its derived model to the view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { t } from '@/core/i18n';
import type { AppParamList, ROUTER_PATHS } from '@/core/navigation';

import { DetailsScreen } from '../../details/DetailsScreen';
import { TripDetailsView } from './TripDetailsView';
import { useTripDetails } from './useTripDetails';

type TripDetailsRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Trips.TripDetails>;

/** One flight booking after its purchase. */
export function TripDetails() {
  const { params } = useRoute<TripDetailsRoute>();
  // The whole result goes to the frame, while the view gets only `refresh` from it.
  const details = useTripDetails(params.id, params.section);
  return (
    <DetailsScreen section={params.section} title={t('errorState.tripTitle')} details={details}>
      {({ booking, model }, frame) => (
        <TripDetailsView booking={booking} model={model} frame={frame} refresh={details.refresh} />
      )}
    </DetailsScreen>
  );
}
