import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { SetPasswordView } from './SetPasswordView';
import { useSetPassword } from './useSetPassword';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.recover.SetPassword>;

/** Recovery's last step: the new password, set with the reset token; it never signs in. */
export function SetPassword() {
  const { params } = useRoute<Route>();
  const email = params?.email ?? '';
  const navigation = useNavigation();
  // Once set, the sign-in opens with the address; back leads there too, not to the spent code.
  const onSet = useCallback(
    () => navigation.popTo(ROUTER_PATHS.Auth.AuthenticateUserEmail, { email }),
    [email, navigation],
  );
  const { setPassword, saving } = useSetPassword(
    params?.token ?? '',
    params?.expiresAt ?? '',
    onSet,
  );
  return (
    <SetPasswordView
      email={email}
      saving={saving}
      onBack={() => navigation.popTo(ROUTER_PATHS.Auth.AuthenticateUserEmail)}
      onSetPassword={setPassword}
    />
  );
}
