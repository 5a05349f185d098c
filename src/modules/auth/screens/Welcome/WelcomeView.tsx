/*
 * Draws the welcome screen from its props alone: a back heading, the picture, the titles, then a
 * footer with both account buttons, the terms link and the version. It holds no state and does not
 * know the routes, so each press is passed straight to the caller's handler. The test ids on the
 * controls are what the screen's tests press and read.
 */
import { Image, TouchableWithoutFeedback } from 'react-native';

import { Button, Layout, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { AuthHeading } from '../../AuthHeading';
import { AuthFooter } from '../../AuthLayout';

/**
 * The path must stay a literal string, because the bundler resolves an image's `require` when it
 * builds the app, not when the code runs.
 */
const picture = require('../../assets/welcome.png');

/**
 * The `flex: 1` makes this area take the height its siblings leave over, which centres the picture
 * in that space and keeps the titles and footer below it.
 */
const PictureArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export interface WelcomeViewProps {
  /** The app's version and build, as the last line shows them. */
  version: string;
  onBack: () => void;
  onSignUp: () => void;
  onSignIn: () => void;
  onOpenTerms: () => void;
  /**
   * Called on every press of the picture; the counting is the caller's. The touchable around the
   * image gives no visual feedback, so a tap shows nothing by itself.
   */
  onPictureTap: () => void;
}

/** The way into an account: sign-up or sign-in, and the terms that govern both. */
export function WelcomeView({
  version,
  onBack,
  onSignUp: signUp,
  onSignIn: signIn,
  onOpenTerms: openTerms,
  onPictureTap: countTap,
}: WelcomeViewProps) {
  // The layout is asked not to scroll, and the picture area's flexible height depends on a
  // container of bounded height.
  return (
    <Layout asScrollView={false}>
      <AuthHeading onBack={onBack} />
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
            underline
            size="smaller"
            variant="bold"
            accessibilityRole="link"
            onPress={openTerms}
            testID="terms-link"
          >
            {t('auth.welcome.termsOfServiceLinkText')}
          </Text>
        </Text>
        <Text size="smaller" color="g500" textAlign="center" topGutter={1} testID="version-line">
          {version}
        </Text>
      </AuthFooter>
    </Layout>
  );
}
