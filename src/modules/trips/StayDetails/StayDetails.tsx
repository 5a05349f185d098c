/*
 * Reads the stay's id and section from the route, loads the stay and picks one of three screens: a
 * spinner, a frame with a message, or the details. A refusal wins over a ready state, so a stored
 * copy of a refused stay is not drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { Loading } from '@/common/UI/UIKitIndex';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { t } from '@/core/i18n';
import { useDetailsFrame } from '@/modules/trips/hooks/useDetailsFrame';
import { unavailableDetails, UnavailableFrame, useRetry } from '@/modules/trips/Unavailable';

import { StayDetailsView } from './StayDetailsView';
import { useStayDetails } from './useStayDetails';

type StayDetailsRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Stays.StayDetails>;

/** One hotel stay after its purchase. */
export function StayDetails() {
  const { params } = useRoute<StayDetailsRoute>();
  const navigation = useNavigation();
  const { state, loading, refresh, refused } = useStayDetails(params.id, params.section);
  // Canceled stays undefined until the stay is ready, which keeps "not known yet" apart from
  // false.
  const { refreshProps, scrollRef, onSheetLayout, onPaymentsLayout } = useDetailsFrame(
    params.section,
    refresh,
    refused,
    state.kind === 'ready' ? state.model.canceled : undefined,
  );
  const { retry, retrying } = useRetry(refresh);

  // A booking the server refuses to this traveller: the screen is on its way out, the banner says
  // why.
  if (state.kind === 'loading' || refused) return <Loading />;
  // Past this return the state can only be 'ready', so booking and model are present below.
  if (state.kind !== 'ready') {
    return (
      <UnavailableFrame
        title={t('errorState.stayTitle')}
        onBack={() => navigation.goBack()}
        {...unavailableDetails(state, retry, retrying)}
      />
    );
  }
  // The loading flag is passed on separately, since a stored stay can be on screen before the
  // server's first answer.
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
