/*
 * Connects the route, the booking query and the details view. The section from the route goes both
 * to the query hook, where a change asks the server again, and to the frame hook, which supplies
 * the scroll ref and layout callbacks for the view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Loading } from '@/common/UI/UIKitIndex';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { t } from '@/core/i18n';
import { useDetailsFrame } from '@/modules/trips/hooks/useDetailsFrame';
import { unavailableDetails, UnavailableFrame, useRetry } from '@/modules/trips/Unavailable';

import { TripDetailsView } from './TripDetailsView';
import { useTripDetails } from './useTripDetails';

type TripDetailsRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Trips.TripDetails>;

/** One flight booking after its purchase. */
export function TripDetails() {
  const { params } = useRoute<TripDetailsRoute>();
  const navigation = useNavigation();
  const { state, refresh, refused } = useTripDetails(params.id, params.section);
  // The frame hook runs on each render, before there is a booking, so canceled is undefined until
  // the model exists.
  const { refreshProps, scrollRef, onSheetLayout, onPaymentsLayout } = useDetailsFrame(
    params.section,
    refresh,
    refused,
    state.kind === 'ready' ? state.model.canceled : undefined,
  );
  // Keep this and the hooks above ahead of the early returns: React needs the same hooks in the
  // same order on each render.
  const { retry, retrying } = useRetry(refresh);

  // A booking the server refuses to this traveller: the screen is on its way out, the banner says
  // why.
  if (state.kind === 'loading' || refused) return <Loading />;
  if (state.kind !== 'ready') {
    return (
      <UnavailableFrame
        title={t('errorState.tripTitle')}
        onBack={() => navigation.goBack()}
        {...unavailableDetails(state, retry, retrying)}
      />
    );
  }
  return (
    <TripDetailsView
      booking={state.booking}
      model={state.model}
      onBack={() => navigation.goBack()}
      refreshProps={refreshProps}
      scrollRef={scrollRef}
      onSheetLayout={onSheetLayout}
      onPaymentsLayout={onPaymentsLayout}
      refresh={refresh}
    />
  );
}
