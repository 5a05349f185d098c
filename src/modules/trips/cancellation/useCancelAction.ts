import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

/** The event every cancel press sends, whatever the server then answers. */
export const CANCEL_BOOKING_EVENT = 'Cancel Booking';

type DetailsRoute =
  | typeof ROUTER_PATHS.Navigation.Trips.TripDetails
  | typeof ROUTER_PATHS.Navigation.Stays.StayDetails;

/**
 * The press of a cancel button: the analytics event first (when the client is there), then
 * `send`; on success back to the screen below, or, opened by a link as the first screen of its
 * stack, in its place the booking's details, so the traveller never stays on a spent cancel screen. A failure
 * is the screen's alert to show; the screen stays for another try.
 */
export function useCancelAction(
  bookingId: string,
  details: DetailsRoute,
  send: () => Promise<unknown>,
) {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  return useCallback(async (): Promise<boolean> => {
    analytics?.capture(CANCEL_BOOKING_EVENT, { qx_bookingId: bookingId });
    try {
      await send();
    } catch {
      return false;
    }
    // Only a screen of this stack is where the traveller came from: below a linked cancel
    // screen there may be nothing, or the home screen.
    if (navigation.getState().index > 0) navigation.goBack();
    else navigation.replace(details, { id: bookingId });
    return true;
  }, [analytics, bookingId, details, navigation, send]);
}
