/*
 * Connects the route to the stay's screen: the id and section from the parameters go to
 * `useStayDetails`, and `DetailsScreen` passes the loaded booking, its model and the frame to the
 * view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { t } from '@/core/i18n';
import type { AppParamList, ROUTER_PATHS } from '@/core/navigation';

import { DetailsScreen } from '../../details/DetailsScreen';
import { StayDetailsView } from './StayDetailsView';
import { useStayDetails } from './useStayDetails';

type StayDetailsRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Stays.StayDetails>;

/** One hotel stay after its purchase. */
export function StayDetails() {
  const { params } = useRoute<StayDetailsRoute>();
  // The same object feeds the frame and the view, so both see one loading state and one refresh.
  const details = useStayDetails(params.id, params.section);
  return (
    <DetailsScreen section={params.section} title={t('errorState.stayTitle')} details={details}>
      {({ booking, model }, frame) => (
        <StayDetailsView
          booking={booking}
          model={model}
          loading={details.loading}
          frame={frame}
          onRefresh={details.refresh}
        />
      )}
    </DetailsScreen>
  );
}
