import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { context } from '@/core/context';
import {
  BookingStatus,
  CursorDirection,
  useBookingsLazyQuery,
  useUserLazyQuery,
  type BookingsQueryVariables,
} from '@/core/graphql';

const FIRST_PAGE: BookingsQueryVariables = {
  input: { direction: CursorDirection.Forward, marker: null },
};

/**
 * Whether to ask for push notifications: a flight booking is in progress and its updates would
 * not reach the traveller (updates off, or the permission denied). Both queries run each time
 * the screen gains focus and report no errors: a failed bookings list leaves the banner off, a
 * failed user counts as updates not wanted. While either loads the banner keeps its value;
 * `close` hides it until the next evaluation.
 */
export function usePushBanner() {
  const [loadUser, user] = useUserLazyQuery({ fetchPolicy: 'cache-and-network' });
  const [loadBookings, bookings] = useBookingsLazyQuery({ fetchPolicy: 'cache-and-network' });
  const [on, setOn] = useState(false);

  useFocusEffect(
    useCallback(() => {
      loadUser().catch(() => undefined);
      loadBookings({ variables: FIRST_PAGE }).catch(() => undefined);
    }, [loadUser, loadBookings]),
  );

  const loading = user.loading || bookings.loading;
  const list = bookings.data?.bookings;
  const updatesWanted = user.data?.currentUser?.settings?.notification?.pushUpdates === true;

  useEffect(() => {
    if (loading) return;
    // Only flight bookings are asked about; stays never raise the banner.
    const inProgress =
      list?.some((booking) => booking.status === BookingStatus.InProgress) === true;
    const denied = inProgress
      ? context.notificationsService.isPermissionDenied().catch(() => false)
      : Promise.resolve(false);
    let current = true;
    void denied.then((isDenied) => {
      if (current) setOn(inProgress && (!updatesWanted || isDenied));
    });
    return () => {
      current = false;
    };
  }, [loading, list, updatesWanted]);

  const close = useCallback(() => setOn(false), []);
  return { on, close };
}
