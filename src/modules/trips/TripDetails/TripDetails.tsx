import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Loading } from '@/common/UI/UIKitIndex';
import {
  getRootNavigation,
  ROUTER_PATHS,
  useNavigation,
  type AppParamList,
} from '@/core/navigation';

import { usePullRefresh } from '@/modules/trips/hooks/usePullRefresh';

import { TripDetailsView } from './TripDetailsView';
import { useSectionScroll } from './useSectionScroll';
import { useTripDetails } from './useTripDetails';

type TripDetailsRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Trips.TripDetails>;

/**
 * Leaves the screen when the server refuses the booking to this traveller: back when there is a
 * screen to go back to, else home. Once for the screen's life, however often it redraws and
 * however many refetches fail the same way: a second back would close the screen below.
 */
function useLeaveWhenRefused(refused: boolean) {
  const navigation = useNavigation();
  const left = useRef(false);
  useEffect(() => {
    if (!refused || left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else getRootNavigation().linkTo('/home');
  }, [refused, navigation]);
}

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
