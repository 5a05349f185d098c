import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Layout } from '@/common/UI/Layout';
import { useAppleLogOut, useLogOut } from '@/core/auth';
import { useLogOutHandle } from '@/core/auth/useLogOutHandle';
import { context } from '@/core/context';
import { usePingLazyQuery } from '@/core/graphql';
import {
  useIdentifyUserToCustomerIO,
  useSendUserDataToPostHog,
  useSentry,
} from '@/core/identification';
import { log } from '@/core/log';
import { bootSplash } from '@/core/platform/splash';
import { EventNames } from '@/core/services/EventNames';
import { useOnWakeFromBackground, useUserTimezone } from '@/core/session';

import { documentTitle } from './documentTitle';
import { linking } from './linkingConfig';
import { navigationRef } from './navigationRef';
import { RootStack } from './stacks';
import { useDeepLinking } from './useDeepLinking';
import { useScreenAnalytics } from './useScreenAnalytics';

export { ROUTER_PATHS } from './routes';

bootSplash.keepVisible();

type Gate = { loading: boolean; isAuthenticated: boolean };

/** The browser tab shows the focused screen's title, not its route's name. */
const DOCUMENT_TITLE = { formatter: documentTitle };

/** The root of what the user sees: the session gate, then the signed-in or signed-out stacks. */
export function AppNavigator() {
  const [gate, setGate] = useState<Gate>({ loading: true, isAuthenticated: false });
  useSentry();
  useUserTimezone();
  useSendUserDataToPostHog();
  useIdentifyUserToCustomerIO();
  const { logOut } = useLogOut();
  useLogOutHandle(logOut);
  const [ping] = usePingLazyQuery({ fetchPolicy: 'network-only' });
  useOnWakeFromBackground(
    useCallback(() => {
      // Errors are the client's to handle (refresh, alerts); nothing is read here.
      void ping().catch(() => undefined);
    }, [ping]),
  );
  useAppleLogOut(gate.isAuthenticated);
  useDeepLinking([logOut, gate.isAuthenticated]);
  const { onReady, onStateChange } = useScreenAnalytics();

  // Listeners first: the session check below answers on the bus.
  useEffect(() => {
    const { busService, notificationsService, schedulerService } = context;
    const offs = [
      busService.on(EventNames.UserUnauthenticated, () =>
        setGate({ loading: false, isAuthenticated: false }),
      ),
      busService.on(EventNames.UserAuthenticated, () => {
        void notificationsService.init().catch((error: unknown) => {
          log.warn('Push notifications could not start', error);
        });
        setGate({ loading: false, isAuthenticated: true });
      }),
      busService.on(EventNames.UserLoggedOut, () =>
        setGate({ loading: false, isAuthenticated: false }),
      ),
    ];
    return () => {
      offs.forEach((off) => off());
      // Timers never outlive the signed-in state they were made in.
      schedulerService.removeAll();
    };
  }, [logOut, gate.isAuthenticated]);

  useEffect(() => {
    context.userService.init().catch((error: unknown) => {
      // A check that fails without answering would leave the app under the splash forever.
      log.warn('Session check failed', error);
      setGate({ loading: false, isAuthenticated: false });
    });
  }, []);

  const handleReady = useCallback(() => {
    onReady();
    bootSplash.hide();
  }, [onReady]);

  if (gate.loading) {
    return (
      <Layout backgroundColor="brand900" asScrollView={false}>
        <View testID="app-gate" />
      </Layout>
    );
  }
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={handleReady}
      onStateChange={onStateChange}
    >
      <RootStack isSignedIn={gate.isAuthenticated} />
    </NavigationContainer>
  );
}
