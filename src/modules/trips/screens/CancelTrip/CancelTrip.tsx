import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { Loading } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { failureMessage, UnavailableFrame, useRetry } from '../../details/Unavailable';
import { deriveCancelTrip } from './cancelTripModel';
import { CancelTripView } from './CancelTripView';
import { useCancelTrip, useCancelTripPress } from './useCancelTrip';

type CancelTripRoute = RouteProp<AppParamList, typeof ROUTER_PATHS.Navigation.Trips.CancelTrip>;

/** The cancellation of a flight booking; the screen itself is the confirmation step. */
export function CancelTrip() {
  const { params } = useRoute<CancelTripRoute>();
  const navigation = useNavigation();
  const { data, bookingError, refetch, cancelling, send } = useCancelTrip(params.id);
  // Lives in the screen, so a choice survives a newer answer that changes the case.
  const [paymentCardId, setPaymentCardId] = useState<string | undefined>(undefined);
  const booking = data?.booking;
  const model = useMemo(() => (booking ? deriveCancelTrip(booking) : null), [booking]);
  const onCancel = useCancelTripPress(params.id, send, paymentCardId, model?.case);
  const { retry, retrying } = useRetry(refetch);

  if (!model) {
    if (!data && !bookingError) return <Loading />;
    return (
      <UnavailableFrame
        title={t('cancelBooking')}
        message={data ? t('errorState.notFound') : failureMessage(bookingError)}
        onBack={() => navigation.goBack()}
        {...(data ? {} : { onRetry: retry, retrying })}
      />
    );
  }
  return (
    <CancelTripView
      model={model}
      cancelling={cancelling}
      paymentCardId={paymentCardId}
      setPaymentCardId={setPaymentCardId}
      onCancel={() => void onCancel()}
      onBack={() => navigation.goBack()}
    />
  );
}
