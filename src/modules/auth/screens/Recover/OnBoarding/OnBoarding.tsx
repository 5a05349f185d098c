/*
 * Connects the first recovery screen to the router: the address arrives as a route parameter, the
 * hook sends a code to it, and the expiry the server answers with travels on to the code entry
 * together with that same address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { OnBoardingView } from './OnBoardingView';
import { useOnBoarding } from './useOnBoarding';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.recover.OnBoarding>;

/** Recovery's first step: a reset code is e-mailed to the address the sign-in screen holds. */
export function OnBoarding() {
  const { params } = useRoute<Route>();
  const email = params?.email ?? '';
  const navigation = useNavigation();
  // Memoised because `sendCode` in the hook depends on it and would otherwise be rebuilt on every
  // render.
  const onSent = useCallback(
    (expiresAt: string) =>
      navigation.navigate(ROUTER_PATHS.Auth.recover.Code, { email, expiresAt }),
    [email, navigation],
  );
  const { sendCode, sending } = useOnBoarding(email, onSent);
  return (
    <OnBoardingView
      sending={sending}
      onSend={() => void sendCode()}
      onCancel={() => navigation.goBack()}
    />
  );
}
