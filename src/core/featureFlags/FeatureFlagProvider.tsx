import { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';

import { context } from '@/core/context';
import { useApolloClient, useUserQuery } from '@/core/graphql';
import { EventNames } from '@/core/services/EventNames';
import type { FlagClientReady } from '@/core/services/FeatureFlagService';

import { FeatureFlagsAvailable } from './FeatureFlagsAvailable';
import {
  anonymousFlagUser,
  deviceAttributes,
  signedInFlagUser,
  type DeviceAttributes,
} from './flagUser';
import { FlagDecisionsContext, type FlagDecisions } from './FlagDecisionsContext';

const FLAGS: readonly string[] = Object.values(FeatureFlagsAvailable);

let knownDevice: DeviceAttributes | undefined;
const anonymousUserPromise = deviceAttributes.then((device) => {
  knownDevice = device;
  return anonymousFlagUser(device);
});

const useDevice = (): DeviceAttributes | undefined => {
  const [device, setDevice] = useState(knownDevice);
  useEffect(() => {
    let live = true;
    if (!device) void deviceAttributes.then((resolved) => live && setDevice(resolved));
    return () => {
      live = false;
    };
  }, [device]);
  return device;
};

/** The SDK and its client once the SDK's code has arrived; nothing before. */
const useFlagClient = (): FlagClientReady | undefined => {
  const [ready, setReady] = useState<FlagClientReady>();
  useEffect(() => {
    let live = true;
    void context.featureFlagService.ready.then((loaded) => live && setReady(loaded));
    return () => {
      live = false;
    };
  }, []);
  return ready;
};

/** Whether a token record is stored: without one the server can only refuse `User`. */
const hasTokenRecord = () =>
  context.sessionService.getToken().then(
    (tokens) => Boolean(tokens),
    () => false,
  );

/**
 * Tells the feature-flag client who the user is: anonymous until the `User` query knows a
 * current user, that user after, and anonymous again the moment the client's store is reset at
 * log-out. Needs the GraphQL client above it.
 *
 * `User` runs from the start (from the cache first, so a signed-in start knows its user at
 * once) and again on "user:authenticated" and "user:unauthenticated", but only while a token
 * record is stored: without one the reply could only be a refusal, which leaves the anonymous
 * user anyway; and a reply that lands after the store reset of a log-out must not bring the
 * user who left back.
 *
 * Screens never wait for the SDK: its decisions are handed on through the decisions context
 * as they arrive, every flag off until then.
 */
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const [withTokens, setWithTokens] = useState(false);
  const { data, refetch } = useUserQuery({ skip: !withTokens });
  const device = useDevice();
  const flagClient = useFlagClient();
  const [decisions, setDecisions] = useState<FlagDecisions>({});

  const askAgain = useEffectEvent((tokens: boolean) => {
    // Set even when the last drawing already had it: a store reset may have turned it off
    // since, in the same turn, and that change is not drawn yet.
    setWithTokens(tokens);
    // A failure leaves the anonymous user in place.
    if (tokens && withTokens) refetch().catch(() => undefined);
  });
  const becomeAnonymous = useEffectEvent(async () => {
    const { featureFlagService } = context;
    setWithTokens(false);
    featureFlagService.forgetProfiles();
    if (knownDevice && featureFlagService.optimizelyClient) {
      await featureFlagService.optimizelyClient.setUser(anonymousFlagUser(knownDevice));
    }
  });

  useEffect(() => {
    const { busService } = context;
    let live = true;
    // Only the latest word counts: a read of the record that answers late changes nothing.
    let latest = 0;
    const askWithStoredTokens = () => {
      const asked = ++latest;
      void hasTokenRecord().then((tokens) => live && asked === latest && askAgain(tokens));
    };
    askWithStoredTokens();
    const subscriptions = [
      client.onResetStore(() => {
        latest += 1;
        return becomeAnonymous();
      }),
      busService.on(EventNames.UserAuthenticated, () => {
        latest += 1;
        askAgain(true);
      }),
      busService.on(EventNames.UserUnauthenticated, askWithStoredTokens),
      busService.on(EventNames.UserLoggedOut, () => {
        latest += 1;
        setWithTokens(false);
      }),
    ];
    return () => {
      live = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [client]);

  const current = withTokens ? data?.currentUser : undefined;
  const userId = current?.id;
  useEffect(() => {
    // Read back before later decisions, so stored buckets keep the user where they were.
    if (userId) void context.featureFlagService.lookUp(userId);
  }, [userId]);

  const user = useMemo(() => {
    if (!device) return anonymousUserPromise;
    return current?.id ? signedInFlagUser(current, device) : anonymousFlagUser(device);
  }, [current, device]);

  const onDecision = useCallback((flag: string, enabled: boolean) => {
    setDecisions((known) =>
      known[flag as FeatureFlagsAvailable] === enabled ? known : { ...known, [flag]: enabled },
    );
  }, []);

  const DecisionSource = flagClient?.sdk.DecisionSource;
  return (
    <>
      {/* Beside the screens, not around them: the SDK's arrival never redraws them anew. */}
      {DecisionSource && flagClient ? (
        <DecisionSource
          client={flagClient.client}
          user={user}
          flags={FLAGS}
          onDecision={onDecision}
        />
      ) : null}
      <FlagDecisionsContext.Provider value={decisions}>{children}</FlagDecisionsContext.Provider>
    </>
  );
}
