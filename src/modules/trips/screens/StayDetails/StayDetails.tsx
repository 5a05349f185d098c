import { useRoute, type RouteProp } from '@react-navigation/native';

import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';
import { useDetailsFrame } from '@/modules/trips/details/useDetailsFrame';
import { DetailsPlaceholder, useRetry } from '@/modules/trips/details/Unavailable';

import { StayDetailsView } from './StayDetailsView';
import { useStayDetails } from './useStayDetails';

type StayDetailsRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Stays.StayDetails>;

/** One hotel stay after its purchase. */
export function StayDetails() {
  const { params } = useRoute<StayDetailsRoute>();
  const navigation = useNavigation();
  const { state, loading, refresh, refused } = useStayDetails(params.id, params.section);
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
        title={t('errorState.stayTitle')}
        onBack={() => navigation.goBack()}
        retry={retry}
        retrying={retrying}
      />
    );
  }
  return (
    <StayDetailsView
      booking={state.booking}
      model={state.model}
      loading={loading}
      onBack={() => navigation.goBack()}
      onRefresh={refresh}
      refreshProps={refreshProps}
      scrollRef={scrollRef}
      onBodyLayout={onSheetLayout}
      onPaymentsLayout={onPaymentsLayout}
    />
  );
}
