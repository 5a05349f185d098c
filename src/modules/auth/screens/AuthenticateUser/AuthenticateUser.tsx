import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { SocialAccountView } from '../../SocialAccount';
import { useSocialSignIn } from './useSocialSignIn';

/** Sign-in choices: Apple (where offered), Google, Facebook, or on to e-mail and password. */
export function AuthenticateUser() {
  const navigation = useNavigation();
  const social = useSocialSignIn();
  return (
    <SocialAccountView
      title={t('auth.signInTitle')}
      emailLabel={t('signInWith', { subject: t('email') })}
      onBack={() => navigation.goBack()}
      onEmail={() => navigation.navigate(ROUTER_PATHS.Auth.AuthenticateUserEmail)}
      onApple={() => void social.apple()}
      onGoogle={() => void social.google()}
      onFacebook={() => void social.facebook()}
      appleOffered={social.appleOffered}
      busy={social.busy}
    />
  );
}
