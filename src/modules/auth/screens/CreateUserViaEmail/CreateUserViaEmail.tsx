import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { CreateUserViaEmailView } from './CreateUserViaEmailView';
import { useEmailCheck } from './useEmailCheck';

/** Sign-up's first step: an address no account uses yet, or the way to sign in with it. */
export function CreateUserViaEmail() {
  const navigation = useNavigation();
  const { check, checking, taken } = useEmailCheck();

  const onContinue = async (email: string) => {
    if ((await check(email)) === false) {
      navigation.navigate(ROUTER_PATHS.Auth.CreateUserViaEmailFullForm, { email });
    }
  };

  return (
    <CreateUserViaEmailView
      checking={checking}
      taken={taken}
      onBack={() => navigation.goBack()}
      onContinue={onContinue}
      onSignInInstead={(email) =>
        navigation.navigate(ROUTER_PATHS.Auth.AuthenticateUserEmail, { email })
      }
    />
  );
}
