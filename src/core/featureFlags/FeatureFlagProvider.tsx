import { useApolloClient } from '@apollo/client';
import { OptimizelyProvider, useDecision } from '@optimizely/react-sdk';
import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';

import { context } from '@/core/context';
import { useUserQuery, type UserQuery } from '@/core/graphql';
import { EventNames } from '@/core/services/EventNames';

import { FeatureFlagsAvailable } from './FeatureFlagsAvailable';
import {
  anonymousFlagUser,
  deviceAttributes,
  signedInFlagUser,
  type DeviceAttributes,
} from './flagUser';
import { FlagDecisionsContext, type FlagDecisions } from './FlagDecisionsContext';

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

const useEnabled = (flag: FeatureFlagsAvailable): boolean =>
  useDecision(flag, { autoUpdate: true })[0].enabled;

/** Passes the SDK's live decisions to every flag reader through the one decisions context. */
function FlagDecisionsFromClient({ children }: { children: ReactNode }) {
  const socialLogin = useEnabled(FeatureFlagsAvailable.SocialLogin);
  const developerMode = useEnabled(FeatureFlagsAvailable.DeveloperMode);
  const hotelBooking = useEnabled(FeatureFlagsAvailable.HotelBooking);
  const decisions = useMemo<FlagDecisions>(
    () => ({
      [FeatureFlagsAvailable.SocialLogin]: socialLogin,
      [FeatureFlagsAvailable.DeveloperMode]: developerMode,
      [FeatureFlagsAvailable.HotelBooking]: hotelBooking,
    }),
    [socialLogin, developerMode, hotelBooking],
  );
  return (
    <FlagDecisionsContext.Provider value={decisions}>{children}</FlagDecisionsContext.Provider>
  );
}

/**
 * Tells the feature-flag client who the user is: anonymous until the `User` query knows a
 * current user, that user after, and anonymous again the moment the client's store is reset at
 * log-out. Needs the GraphQL client above it.
 */
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { data, refetch } = useUserQuery();
  const device = useDevice();
  // The result that was current when the store was reset belongs to the user who left.
  const [dropped, setDropped] = useState<UserQuery | undefined>();

  const fetchUser = useEffectEvent(() => {
    // A failure leaves the anonymous user in place.
    refetch().catch(() => undefined);
  });
  const becomeAnonymous = useEffectEvent(async () => {
    const { featureFlagService } = context;
    setDropped(data);
    featureFlagService.forgetProfiles();
    if (knownDevice) {
      await featureFlagService.optimizelyClient.setUser(anonymousFlagUser(knownDevice));
    }
  });

  useEffect(() => {
    const { busService } = context;
    const subscriptions = [
      client.onResetStore(() => becomeAnonymous()),
      busService.on(EventNames.UserAuthenticated, () => fetchUser()),
      busService.on(EventNames.UserUnauthenticated, () => fetchUser()),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [client]);

  const current = data !== dropped ? data?.currentUser : undefined;
  const userId = current?.id;
  useEffect(() => {
    // Read back before later decisions, so stored buckets keep the user where they were.
    if (userId) void context.featureFlagService.lookUp(userId);
  }, [userId]);

  const user = useMemo(() => {
    if (!device) return anonymousUserPromise;
    return current?.id ? signedInFlagUser(current, device) : anonymousFlagUser(device);
  }, [current, device]);

  return (
    <OptimizelyProvider optimizely={context.featureFlagService.optimizelyClient} user={user}>
      <FlagDecisionsFromClient>{children}</FlagDecisionsFromClient>
    </OptimizelyProvider>
  );
}
