/*
 * Connects the full sign-up form to the route, the navigator and the account request. The address
 * comes from the route's params, and the submitted values go to signUp unchanged. No navigation
 * follows a sign-up here; only going back is wired.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { CreateUserViaEmailFullFormView } from './CreateUserViaEmailFullFormView';
import { useEmailSignUp } from './useEmailSignUp';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.CreateUserViaEmailFullForm>;

/** Sign-up's last step: the name and a password for the address checked before. */
export function CreateUserViaEmailFullForm() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const { signUp, loading } = useEmailSignUp();
  return (
    <CreateUserViaEmailFullFormView
      email={params?.email ?? ''}
      busy={loading}
      onBack={() => navigation.goBack()}
      onSignUp={signUp}
    />
  );
}
