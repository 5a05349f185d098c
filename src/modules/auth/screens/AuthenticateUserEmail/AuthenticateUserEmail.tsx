/*
 * Connects the e-mail sign-in form to the route, the navigator and the sign-in request. The
 * address in the route's params goes down to the view; the typed credentials come back up to
 * signIn, whose outcome decides whether the code screen opens.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { AuthenticateUserEmailView } from './AuthenticateUserEmailView';
import { useEmailSignIn } from './useEmailSignIn';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.AuthenticateUserEmail>;

/** Sign-in by e-mail and password; an address handed over by the route is locked. */
export function AuthenticateUserEmail() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const { signIn, loading } = useEmailSignIn();

  const onSignIn = async (email: string, password: string) => {
    const outcome = await signIn(email, password);
    // A 'done' outcome also covers a request that brought no data back, so it must not be read
    // here as proof of a sign-in.
    if (outcome.kind === 'challenge') {
      navigation.navigate(ROUTER_PATHS.Auth.SendChallengeCode, {
        challengeMethods: outcome.challengeMethods,
        challengeToken: outcome.challengeToken,
      });
    }
  };

  return (
    <AuthenticateUserEmailView
      givenEmail={params?.email ?? ''}
      busy={loading}
      onBack={() => navigation.goBack()}
      onSignIn={onSignIn}
      onRecover={(email) => navigation.navigate(ROUTER_PATHS.Auth.recover.OnBoarding, { email })}
    />
  );
}
