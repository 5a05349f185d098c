import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Loading } from '@/common/UI/UIKitIndex';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { useLeaveWhenRefused } from '@/modules/trips/hooks/useLeaveWhenRefused';
import { usePullRefresh } from '@/modules/trips/hooks/usePullRefresh';
import { useSectionScroll } from '@/modules/trips/TripDetails/useSectionScroll';

import { StayDetailsView } from './StayDetailsView';
import { useStayDetails } from './useStayDetails';

type StayDetailsRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Stays.StayDetails>;

/** One hotel stay after its purchase. */
export function StayDetails() {
  const { params } = useRoute<StayDetailsRoute>();
  const navigation = useNavigation();
  const { state, loading, refresh, refused } = useStayDetails(params.id, params.section);
  const pullRefresh = usePullRefresh(refresh);
  const scrollRef = useRef<ScrollView>(null);
  const { onSheetLayout, onPaymentsLayout } = useSectionScroll(params.section, scrollRef);
  useLeaveWhenRefused(refused);

  if (state.kind === 'loading') return <Loading />;
  if (state.kind === 'missing') return null;
  return (
    <StayDetailsView
      booking={state.booking}
      model={state.model}
      loading={loading}
      onBack={() => navigation.goBack()}
      onRefresh={refresh}
      refreshProps={pullRefresh}
      scrollRef={scrollRef}
      onBodyLayout={onSheetLayout}
      onPaymentsLayout={onPaymentsLayout}
    />
  );
}
