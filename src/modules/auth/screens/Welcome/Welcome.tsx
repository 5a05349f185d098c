/*
 * Supplies the welcome view with its version line and handlers, and decides which route each
 * button opens. The social sign-in flag picks between two pairs of routes, so sign-up and sign-in
 * switch together. The picture's tap handler comes from a hook that keeps its own count, and the
 * terms open through the web-view context instead of a route.
 */
import { useContext } from 'react';

import { WebViewModalContext } from '@/common/UI';
import { TERMS_URL } from '@/core/constants';
import { FeatureFlagsAvailable, useFeatureFlag } from '@/core/featureFlags';
import { t } from '@/core/i18n';
import { useSentryBreadcrumbs } from '@/core/identification';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';
import { deviceInfo } from '@/core/platform/deviceInfo';

import { useDeviceIdOnTaps } from './useDeviceIdOnTaps';
import { WelcomeView } from './WelcomeView';

/** The way into an account: sign-up or sign-in, by the social or the e-mail screens. */
export function Welcome() {
  const navigation = useNavigation();
  // Read at each tap: a flag switched while the screen shows decides the next tap.
  const socialLogin = useFeatureFlag(FeatureFlagsAvailable.SocialLogin);
  // The category given here is attached to both breadcrumbs below, so a trail of them shows which
  // screen they came from.
  const { breadcrumb } = useSentryBreadcrumbs('auth:Welcome');
  const { openWebview } = useContext(WebViewModalContext);
  const countTap = useDeviceIdOnTaps();

  const signUp = () => {
    // Recorded before navigating, so the trail has the choice ahead of whatever the next screen
    // does.
    breadcrumb('signing up');
    navigation.navigate(
      socialLogin ? ROUTER_PATHS.Auth.CreateUser : ROUTER_PATHS.Auth.CreateUserViaEmail,
    );
  };
  const signIn = () => {
    breadcrumb('signing in');
    navigation.navigate(
      socialLogin ? ROUTER_PATHS.Auth.AuthenticateUser : ROUTER_PATHS.Auth.AuthenticateUserEmail,
    );
  };
  // The terms open in a sheet over this screen, so the navigation stack is unchanged when it
  // closes.
  const openTerms = () => openWebview({ title: t('termsOfService'), url: TERMS_URL });

  return (
    <WelcomeView
      version={`${t('version')} ${deviceInfo.getAppVersion()} (${deviceInfo.getBuildNumber()})`}
      onBack={() => navigation.goBack()}
      onSignUp={signUp}
      onSignIn={signIn}
      onOpenTerms={openTerms}
      onPictureTap={countTap}
    />
  );
}
