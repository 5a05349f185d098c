/*
 * Joins the stay's data, the card choice and the navigation into the cancellation screen.
 * useCancelStay gives the state and the sending, useCancelAction wraps the sending into the
 * button's press, and the view or the unavailable frame is drawn from the state. A finished press
 * is followed by one more read of the stay, for the details screen below.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Loading } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { useCancelAction } from '../../cancellation';
import { UnavailableFrame, useRetry } from '../../details/Unavailable';
import { CancelStayView } from './CancelStayView';
import { useCancelStay } from './useCancelStay';

type CancelStayRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Stays.CancelStay>;

/** The cancellation of a hotel stay on the server's current terms. */
export function CancelStay() {
  const { params } = useRoute<CancelStayRoute>();
  const navigation = useNavigation();
  const { state, refetch, cancelling, send, refetchStay } = useCancelStay(params.id);
  // Lives in the screen, so a choice survives a change of body after the terms are read again.
  const [paymentCardId, setPaymentCardId] = useState<string | undefined>(undefined);

  const expectedType = state.kind === 'ready' ? state.action.type : undefined;
  // Sends the type of the terms on screen, not a freshly read one, so the server can refuse when
  // they have changed meanwhile. Without terms there is nothing to agree to, and it rejects.
  const sendShown = useCallback(
    async () => (expectedType ? send(expectedType, paymentCardId) : Promise.reject()),
    [send, expectedType, paymentCardId],
  );
  const press = useCancelAction(params.id, ROUTER_PATHS.Navigation.Stays.StayDetails, sendShown);
  const onCancel = () => {
    // The stay is read again only when the press reports success; after a failure the screen stays
    // as it is.
    void press().then((done) => done && refetchStay());
  };

  const { retry, retrying } = useRetry(refetch);

  // The hooks all stand above this first return, as React needs them in the same order on every
  // render.
  if (state.kind === 'loading') return <Loading />;
  // Empty or failed. Only a failure offers a retry, since asking again cannot bring back a missing
  // stay or missing terms.
  if (state.kind !== 'ready') {
    return (
      <UnavailableFrame
        title={t('cancelBooking')}
        message={state.message ?? ''}
        onBack={() => navigation.goBack()}
        {...(state.kind === 'failed' ? { onRetry: retry, retrying } : {})}
      />
    );
  }
  return (
    <CancelStayView
      booking={state.booking}
      action={state.action}
      paymentCardId={paymentCardId}
      setPaymentCardId={setPaymentCardId}
      onCancel={onCancel}
      cancelling={cancelling}
      onBack={() => navigation.goBack()}
    />
  );
}
