import { AuthenticationView } from './AuthenticationView';
import { useChangePassword } from './useChangePassword';

/** A new password, with the current one when the account has one. */
export function Authentication() {
  return <AuthenticationView state={useChangePassword()} />;
}
