import { useEffect, useEffectEvent } from 'react';

import { useGetBookingSessionQuery, type BookingProductType } from '@/core/graphql';
import { useSentryBreadcrumbs } from '@/core/identification/useSentryBreadcrumbs';
import { useApolloError } from '@/core/requestErrors';

export type GrantedSession = { token: string; expiresAt: string };

/**
 * Asks the server once for the flow's booking session, past the cache: a session belongs to one
 * opening of one flow and must never be shared with the next. A reply without a session and a
 * failure both end the flow (`onClosed`); a failure also shows its alert. The breadcrumbs name
 * the outcome only, never the token.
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
  const { data, error } = useGetBookingSessionQuery({
    variables: { input: { productType } },
    fetchPolicy: 'no-cache',
  });
  useApolloError([error]);

  const answered = useEffectEvent((reply: NonNullable<typeof data>) => {
    const session = reply.bookingSession;
    if (session) {
      breadcrumb('GetBookingSession completed with data');
      onSession({ token: session.token, expiresAt: session.expiresAt });
    } else {
      breadcrumb('GetBookingSession completed without data');
      onClosed();
    }
  });
  const failed = useEffectEvent(() => {
    breadcrumb('GetBookingSession errored');
    onClosed();
  });

  useEffect(() => {
    if (data) answered(data);
  }, [data]);
  useEffect(() => {
    if (error) failed();
  }, [error]);
}
