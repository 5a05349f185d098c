/*
 * Loads the booking named by the route's id and shows a spinner, an unavailable frame or the
 * cancellation view. Data runs through the hooks in a chain: the query's state yields the case,
 * the case decides whether the chosen card is sent, and the resulting press handler goes down to
 * the view with the model.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { Loading } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { UnavailableFrame, useRetry } from '../../details/Unavailable';
import { CancelTripView } from './CancelTripView';
import { useCancelTrip, useCancelTripPress } from './useCancelTrip';

type CancelTripRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Trips.CancelTrip>;

/** The cancellation of a flight booking; the screen itself is the confirmation step. */
export function CancelTrip() {
  const { params } = useRoute<CancelTripRoute>();
  const navigation = useNavigation();
  const { state, refetch, cancelling, send } = useCancelTrip(params.id);
  // Lives in the screen, so a choice survives a newer answer that changes the case.
  const [paymentCardId, setPaymentCardId] = useState<string | undefined>(undefined);
  // Undefined until the model is ready, and then useCancelTripPress passes no card on. It is
  // worked out above the early returns because the hooks after it must run on every render, in the
  // same order.
  const cancelCase = state.kind === 'ready' ? state.model.case : undefined;
  const onCancel = useCancelTripPress(params.id, send, paymentCardId, cancelCase);
  const { retry, retrying } = useRetry(refetch);

  if (state.kind === 'loading') return <Loading />;
  if (state.kind !== 'ready') {
    return (
      <UnavailableFrame
        title={t('cancelBooking')}
        message={state.kind === 'failed' ? (state.message ?? '') : t('errorState.notFound')}
        onBack={() => navigation.goBack()}
        {...(state.kind === 'failed' ? { onRetry: retry, retrying } : {})}
      />
    );
  }
  return (
    <CancelTripView
      model={state.model}
      cancelling={cancelling}
      paymentCardId={paymentCardId}
      setPaymentCardId={setPaymentCardId}
      onCancel={() => void onCancel()}
      onBack={() => navigation.goBack()}
    />
  );
}
