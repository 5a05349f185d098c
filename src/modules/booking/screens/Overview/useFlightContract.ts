import { useMemo } from 'react';

import { ErrorCode } from '@/core/errors';
import { useFlightContractQuery, type FlightContractQuery } from '@/core/graphql';
import { useApolloError, type OperationFailure } from '@/core/requestErrors';

export type FlightContractReply = FlightContractQuery['ppnFlightContract'];

export interface FlightContract {
  /** The reply for the current bundle; absent while it is asked for and after a failure. */
  reply?: FlightContractReply;
  /** What the screen draws: the latest reply, kept on screen while the next one is asked for. */
  displayed?: FlightContractReply;
  /** A request for the current bundle is under way. */
  loading: boolean;
  /** The last request failed. */
  failed: boolean;
  /** Asks for the current bundle again. */
  retry(): void;
}

// A reply without an itinerary cannot be priced or booked; the traveller hears of it as of any
// other failure the server gives no reason for.
const EMPTY_REPLY: OperationFailure = {
  graphQLErrors: [{ extensions: { exception: { code: ErrorCode.ErrGeneralGeneric } } }],
};

/**
 * The contract of one itinerary or fare, asked of the server (never the cache) for every
 * distinct bundle. A reply for a bundle that is no longer current is dropped by the client, so
 * `reply` always belongs to the bundle asked last. Failures, and replies without an itinerary,
 * are reported once (bus and alert).
 */
export const useFlightContract = (
  bookingSessionToken: string | undefined,
  ppnContractBundle: string,
): FlightContract => {
  const { data, previousData, loading, error, refetch } = useFlightContractQuery({
    variables: bookingSessionToken
      ? { flightContractInput: { bookingSessionToken, ppnContractBundle } }
      : undefined,
    skip: !bookingSessionToken,
    fetchPolicy: 'no-cache',
  });
  const reply = data?.ppnFlightContract;
  const empty = !!data && !reply?.itinerary;
  useApolloError([error, empty ? EMPTY_REPLY : null]);

  const displayed = useMemo(() => {
    const latest = (data ?? previousData)?.ppnFlightContract;
    return latest?.itinerary ? latest : undefined;
  }, [data, previousData]);

  return {
    reply,
    displayed,
    loading: loading || !bookingSessionToken,
    failed: !!error,
    retry: () => void refetch(),
  };
};
