/*
 * Joins the shared social-account view to the sign-up hook and the navigator. The three social
 * buttons start requests in the hook, whose busy flag comes back to the view, while the e-mail
 * button sends nothing and only opens the next screen.
 */
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { SocialAccountView } from '../../SocialAccount';
import { useSocialSignUp } from './useSocialSignUp';

/** Sign-up choices: Apple (where offered), Google, Facebook, or on to the e-mail sign-up. */
export function CreateUser() {
  const navigation = useNavigation();
  const social = useSocialSignUp();
  return (
    <SocialAccountView
      title={t('auth.signUpTitle')}
      emailLabel={t('createAccountWith', { subject: t('email') })}
      onBack={() => navigation.goBack()}
      onEmail={() => navigation.navigate(ROUTER_PATHS.Auth.CreateUserViaEmail)}
      onApple={() => void social.apple()}
      onGoogle={() => void social.google()}
      onFacebook={() => void social.facebook()}
      appleOffered={social.appleOffered}
      busy={social.busy}
    />
  );
}
