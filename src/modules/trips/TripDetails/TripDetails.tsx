import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Loading } from '@/common/UI/UIKitIndex';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { useLeaveWhenRefused } from '@/modules/trips/hooks/useLeaveWhenRefused';
import { usePullRefresh } from '@/modules/trips/hooks/usePullRefresh';

import { TripDetailsView } from './TripDetailsView';
import { useSectionScroll } from './useSectionScroll';
import { useTripDetails } from './useTripDetails';

type TripDetailsRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Trips.TripDetails>;

/** One flight booking after its purchase. */
export function TripDetails() {
  const { params } = useRoute<TripDetailsRoute>();
  const navigation = useNavigation();
  const { state, refresh, refused } = useTripDetails(params.id, params.section);
  const pullRefresh = usePullRefresh(refresh);
  const scrollRef = useRef<ScrollView>(null);
  const { onSheetLayout, onPaymentsLayout } = useSectionScroll(params.section, scrollRef);
  useLeaveWhenRefused(refused);

  if (state.kind === 'loading') return <Loading />;
  if (state.kind === 'missing') return null;
  return (
    <TripDetailsView
      booking={state.booking}
      model={state.model}
      onBack={() => navigation.goBack()}
      refreshProps={pullRefresh}
      scrollRef={scrollRef}
      onSheetLayout={onSheetLayout}
      onPaymentsLayout={onPaymentsLayout}
      refresh={refresh}
    />
  );
}
