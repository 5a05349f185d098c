import { useCallback, useRef } from 'react';

import { STRIPE_URL } from '@/core/constants';
import { useGetStripeCheckoutSessionQuery } from '@/core/graphql';
import { useApolloError } from '@/core/requestErrors';

/** Where a page address leads: the session's success or cancel address, or elsewhere. */
export type CheckoutOutcome = 'success' | 'cancel' | null;

/**
 * What a page address says about the session. Only an address that starts with the session's
 * own success or cancel address counts: a page that merely quotes one (in its query, say) must
 * not close the form.
 */
export const checkoutOutcomeOf = (
  address: string,
  session: { successUrl?: string | null; cancelUrl?: string | null } | null | undefined,
): CheckoutOutcome => {
  const { successUrl, cancelUrl } = session ?? {};
  if (!successUrl || !cancelUrl) return null;
  if (address.startsWith(successUrl)) return 'success';
  if (address.startsWith(cancelUrl)) return 'cancel';
  return null;
};

/**
 * The checkout session behind the card form: asked of the server each time (never cached), and
 * again after every success or cancel, so the next opening uses a fresh one.
 */
export const useStripeCheckoutSession = ({
  onClose,
  onSuccess,
}: {
  onClose: () => void;
  onSuccess?: () => void;
}) => {
  const { data, loading, error, refetch } = useGetStripeCheckoutSessionQuery({
    fetchPolicy: 'no-cache',
  });
  useApolloError([error]);
  const session = data?.paymentStripeCheckoutSession;
  // One outcome per visit of the form: a page may be reported both when it starts and when it
  // has loaded, the second time perhaps after the fresh session has arrived. Any other page (the
  // form shown again) opens the next visit.
  const settled = useRef(false);

  const onPageStart = useCallback(
    (address: string) => {
      const outcome = checkoutOutcomeOf(address, session);
      if (!outcome) {
        settled.current = false;
        return;
      }
      if (settled.current) return;
      settled.current = true;
      if (outcome === 'success') onSuccess?.();
      onClose();
      // A failed renewal is shown by the error hook above.
      refetch().catch(() => undefined);
    },
    [session, onClose, onSuccess, refetch],
  );

  return {
    /** True only while the first request is in flight. */
    firstLoad: loading && !data && !error,
    /** The card-form page for the current session, once its id is known. */
    formUrl: session?.id ? `${STRIPE_URL}?sessionId=${encodeURIComponent(session.id)}` : undefined,
    /** Called with each address the form's web view starts to load (or has loaded). */
    onPageStart,
  };
};
