import { useApolloClient } from '@apollo/client';
import { OptimizelyProvider, useDecision } from '@optimizely/react-sdk';
import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';

import { context } from '@/core/context';
import { useUserQuery } from '@/core/graphql';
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
 *
 * The query runs only while the session has said it is signed in: without tokens it could only
 * fail (an unauthenticated request the server answers 401), and a result that lands after the
 * store reset of a log-out must not bring the user who left back.
 */
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const [signedIn, setSignedIn] = useState(false);
  const { data, refetch } = useUserQuery({ skip: !signedIn });
  const device = useDevice();

  const onAuthenticated = useEffectEvent(() => {
    // A failure leaves the anonymous user in place.
    if (signedIn) refetch().catch(() => undefined);
    else setSignedIn(true);
  });
  const becomeAnonymous = useEffectEvent(async () => {
    const { featureFlagService } = context;
    setSignedIn(false);
    featureFlagService.forgetProfiles();
    if (knownDevice) {
      await featureFlagService.optimizelyClient.setUser(anonymousFlagUser(knownDevice));
    }
  });

  useEffect(() => {
    const { busService } = context;
    const subscriptions = [
      client.onResetStore(() => becomeAnonymous()),
      busService.on(EventNames.UserAuthenticated, () => onAuthenticated()),
      busService.on(EventNames.UserUnauthenticated, () => setSignedIn(false)),
      busService.on(EventNames.UserLoggedOut, () => setSignedIn(false)),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [client]);

  const current = signedIn ? data?.currentUser : undefined;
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
