import { useContext } from 'react';
import { Image, TouchableWithoutFeedback } from 'react-native';

import { Button, Layout, styled, Text, WebViewModalContext } from '@/common/UI';
import { TERMS_URL } from '@/core/constants';
import { FeatureFlagsAvailable, useFeatureFlag } from '@/core/featureFlags';
import { t } from '@/core/i18n';
import { useSentryBreadcrumbs } from '@/core/identification';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';
import { deviceInfo } from '@/core/platform/deviceInfo';

import { AuthHeading } from '../../AuthHeading';
import { AuthFooter } from '../../AuthLayout';
import { useDeviceIdOnTaps } from './useDeviceIdOnTaps';

const picture = require('../../assets/welcome.png');

const PictureArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The way into an account: sign-up or sign-in, by the social or the e-mail screens. */
export function Welcome() {
  const navigation = useNavigation();
  // Read at each tap: a flag switched while the screen shows decides the next tap.
  const socialLogin = useFeatureFlag(FeatureFlagsAvailable.SocialLogin);
  const { breadcrumb } = useSentryBreadcrumbs('auth:Welcome');
  const { openWebview } = useContext(WebViewModalContext);
  const countTap = useDeviceIdOnTaps();

  const signUp = () => {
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
  const openTerms = () => openWebview({ title: t('termsOfService'), url: TERMS_URL });

  return (
    <Layout asScrollView={false}>
      <AuthHeading onBack={() => navigation.goBack()} />
      <PictureArea>
        <TouchableWithoutFeedback onPress={countTap} testID="welcome-picture">
          <Image source={picture} />
        </TouchableWithoutFeedback>
      </PictureArea>
      <Text heading size="large" variant="bold" textAlign="center">
        {t('auth.welcome.title')}
      </Text>
      <Text size="huge" variant="cursive" textAlign="center" topGutter={-1.5} bottomGutter={3}>
        {t('auth.welcome.subTitle')}
      </Text>
      <AuthFooter>
        <Button onPress={signUp} testID="create-account-button">
          {t('auth.welcome.signUp')}
        </Button>
        <Button variant="ghost" topGutter={2} onPress={signIn} testID="sign-in-button">
          {t('auth.welcome.signIn')}
        </Button>
        {/* The terms govern both ways in, so their line sits right under them. */}
        <Text size="smaller" color="g600" textAlign="center" topGutter={2}>
          {`${t('auth.welcome.termsOfServiceCopy')} `}
          <Text
            size="smaller"
            variant="bold"
            style={{ textDecorationLine: 'underline' }}
            accessibilityRole="link"
            onPress={openTerms}
            testID="terms-link"
          >
            {t('auth.welcome.termsOfServiceLinkText')}
          </Text>
        </Text>
        <Text size="smaller" color="g500" textAlign="center" topGutter={1} testID="version-line">
          {`${t('version')} ${deviceInfo.getAppVersion()} (${deviceInfo.getBuildNumber()})`}
        </Text>
      </AuthFooter>
    </Layout>
  );
}
