import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { useGetBookingSessionQuery, type BookingProductType } from '@/core/graphql';
import { useSentryBreadcrumbs } from '@/core/identification/useSentryBreadcrumbs';
import { useApolloError } from '@/core/requestErrors';

export type GrantedSession = { token: string; expiresAt: string };

/**
 * Asks the server for the flow's booking session when the flow opens, past the cache: a session
 * belongs to one opening of one flow and must never be shared with the next. `renew` asks for
 * another one, for a flow that starts over after a failure: the old one may have been used up
 * by a purchase. A reply without a session and a failure both end the flow (`onClosed`); a
 * failure also shows its alert. The breadcrumbs name the outcome only, never the token.
 */
export function useBookingSession({
  productType,
  area,
  onSession,
  onClosed,
}: {
  productType: BookingProductType;
  /** The crash-report area of the flow's breadcrumbs. */
  area: string;
  onSession: (session: GrantedSession) => void;
  onClosed: () => void;
}) {
  const { breadcrumb } = useSentryBreadcrumbs(area);
  const { data, error, refetch } = useGetBookingSessionQuery({
    variables: { input: { productType } },
    fetchPolicy: 'no-cache',
  });
  useApolloError([error]);

  // A renewal that fails leaves the flow on the session it has: the traveller is reading the
  // failure screen, and only the first session decides whether the flow can open at all.
  const renewing = useRef(false);
  const answered = useEffectEvent((reply: NonNullable<typeof data>) => {
    const session = reply.bookingSession;
    const renewal = renewing.current;
    renewing.current = false;
    if (session) {
      breadcrumb('GetBookingSession completed with data');
      onSession({ token: session.token, expiresAt: session.expiresAt });
    } else {
      breadcrumb('GetBookingSession completed without data');
      if (!renewal) onClosed();
    }
  });
  const failed = useEffectEvent(() => {
    const renewal = renewing.current;
    renewing.current = false;
    breadcrumb('GetBookingSession errored');
    if (!renewal) onClosed();
  });

  useEffect(() => {
    if (data) answered(data);
  }, [data]);
  useEffect(() => {
    if (error) failed();
  }, [error]);

  return {
    // The answer comes back through `data` or `error` as the first one did.
    renew: useCallback(() => {
      renewing.current = true;
      refetch().catch(() => undefined);
    }, [refetch]),
  };
}
