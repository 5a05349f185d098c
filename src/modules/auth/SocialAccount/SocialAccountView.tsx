import { Button, Layout, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { AuthHeading } from '../AuthHeading';

/** Props of `SocialAccountView`. */
export interface SocialAccountViewProps {
  title: string;
  /** The label of the last button, which leads to the e-mail screen. */
  emailLabel: string;
  onBack: () => void;
  onEmail: () => void;
  onApple: () => void;
  onGoogle: () => void;
  onFacebook: () => void;
  appleOffered: boolean;
  busy: boolean;
}

/** The provider choice of sign-in and sign-up: Apple where offered, Google, Facebook, e-mail. */
export const SocialAccountView = ({
  title,
  emailLabel,
  onBack,
  onEmail,
  onApple,
  onGoogle,
  onFacebook,
  appleOffered,
  busy,
}: SocialAccountViewProps) => (
  <Layout loading={busy}>
    <AuthHeading onBack={onBack} title={title} />
    {appleOffered ? (
      <Button
        variant="black"
        icon="apple-white"
        bottomGutter={2}
        onPress={onApple}
        testID="apple-button"
      >
        {t('continueWith', { subject: t('apple') })}
      </Button>
    ) : null}
    <Button
      variant="light"
      icon="google"
      bottomGutter={2}
      onPress={onGoogle}
      testID="google-button"
    >
      {t('continueWith', { subject: t('google') })}
    </Button>
    <Button variant="facebook" icon="facebook-white" onPress={onFacebook} testID="facebook-button">
      {t('continueWith', { subject: t('facebook') })}
    </Button>
    <Text size="small" textAlign="center" topGutter={2} bottomGutter={2}>
      {t('or')}
    </Text>
    <Button icon="quillmetrix" onPress={onEmail} testID="email-button">
      {emailLabel}
    </Button>
  </Layout>
);
