/*
 * Connects the code form to the route, the navigator and the hook that sends and checks codes. The
 * address and expiry from the previous step feed the hook, which reports a valid code through
 * onValid.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { CodeView } from './CodeView';
import { useCode, type ResetToken } from './useCode';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.recover.Code>;

/** Recovery's second step: the e-mailed code, traded for a reset token while it is valid. */
export function Code() {
  const { params } = useRoute<Route>();
  const email = params?.email ?? '';
  const navigation = useNavigation();
  // The reply becomes the next screen's params as it is, so ResetToken has to keep the shape that
  // route expects. The memo gives useCode the same callback between renders.
  const onValid = useCallback(
    (reply: ResetToken) => navigation.navigate(ROUTER_PATHS.Auth.recover.SetPassword, reply),
    [navigation],
  );
  const { sendAgain, verify, busy } = useCode(email, params?.expiresAt ?? '', onValid);
  return (
    <CodeView
      email={email}
      busy={busy}
      onBack={() => navigation.goBack()}
      onResend={() => void sendAgain()}
      onVerify={verify}
    />
  );
}
