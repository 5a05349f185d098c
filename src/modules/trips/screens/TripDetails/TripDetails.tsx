import { useRoute, type RouteProp } from '@react-navigation/native';

import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';
import { useDetailsFrame } from '@/modules/trips/details/useDetailsFrame';
import { DetailsPlaceholder, useRetry } from '@/modules/trips/details/Unavailable';

import { TripDetailsView } from './TripDetailsView';
import { useTripDetails } from './useTripDetails';

type TripDetailsRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Trips.TripDetails>;

/** One flight booking after its purchase. */
export function TripDetails() {
  const { params } = useRoute<TripDetailsRoute>();
  const navigation = useNavigation();
  const { state, refresh, refused } = useTripDetails(params.id, params.section);
  const { refreshProps, scrollRef, onSheetLayout, onPaymentsLayout } = useDetailsFrame(
    params.section,
    refresh,
    refused,
    state.kind === 'ready' ? state.model.canceled : undefined,
  );
  const { retry, retrying } = useRetry(refresh);

  if (state.kind !== 'ready') {
    return (
      <DetailsPlaceholder
        state={state}
        refused={refused}
        title={t('errorState.tripTitle')}
        onBack={() => navigation.goBack()}
        retry={retry}
        retrying={retrying}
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
