/*
 * Draws the channel choice purely from the list of methods, with no state of its own. The e-mail
 * preview and button are always present, while the phone's appear together when that method has a
 * preview. The number of methods settles the prompt and the e-mail label. A press hands the
 * channel to the caller, which does the sending and navigating.
 */
import { Button, Layout, Text } from '@/common/UI';
import { CommunicationChannel, type AuthChallengeMethod } from '@/core/graphql';
import { t } from '@/core/i18n';

import { AuthHeading } from '../../AuthHeading';
import { AuthColumn, AuthFooter } from '../../AuthLayout';

const Preview = ({ children, testID }: { children: string; testID: string }) => (
  <Text size="large" variant="bold" bottomGutter={2} testID={testID}>
    {children}
  </Text>
);

export interface SendChallengeCodeViewProps {
  /** The ways the server offers, each with its masked preview. */
  methods: readonly Pick<AuthChallengeMethod, 'channel' | 'preview'>[];
  onBack: () => void;
  onSend: (channel: CommunicationChannel) => void;
}

/** The choice of where a sign-in's one-time code goes: e-mail always, a text when offered. */
export function SendChallengeCodeView({
  methods,
  onBack,
  onSend: sendTo,
}: SendChallengeCodeViewProps) {
  // Takes the first method of the channel, and yields undefined when the channel is not offered.
  const previewOf = (channel: CommunicationChannel) =>
    methods.find((method) => method.channel === channel)?.preview;
  // Falls back to empty text because `Preview` takes a string, and the e-mail row is drawn even
  // without a match.
  const emailPreview = previewOf(CommunicationChannel.Email) ?? '';
  // Tested for truth below, so an empty preview hides the phone's text and button just as a
  // missing method does.
  const phonePreview = previewOf(CommunicationChannel.PhoneNumber);
  // One method gives 1 > 1, false, and the wording that simply announces the e-mail; two give
  // true, and the wording that asks for a choice.
  const choosing = methods.length > 1;

  return (
    <Layout asScrollView={false} avoidKeyboard={false}>
      <AuthColumn>
        <AuthHeading onBack={onBack} title={t('auth.verifyIdentity.title')} />
        <Text bottomGutter={3}>{t('auth.verifyIdentity.subTitle')}</Text>
        <Text bottomGutter={2} testID="challenge-prompt">
          {choosing
            ? t('auth.verifyIdentity.selectSendMethod')
            : t('auth.verifyIdentity.willSendToEmail')}
        </Text>
        {choosing ? <Text color="g600">{t('auth.verifyIdentity.email')}</Text> : null}
        <Preview testID="email-preview">{emailPreview}</Preview>
        {phonePreview ? (
          <>
            <Text color="g600">{t('auth.verifyIdentity.phone')}</Text>
            <Preview testID="phone-preview">{phonePreview}</Preview>
          </>
        ) : null}
        <AuthFooter>
          <Button
            onPress={() => sendTo(CommunicationChannel.Email)}
            testID="send-code-email-button"
          >
            {t('auth.verifyIdentity.buttonEmail')}
          </Button>
          {phonePreview ? (
            <Button
              variant="ghost"
              topGutter={2}
              onPress={() => sendTo(CommunicationChannel.PhoneNumber)}
              testID="send-code-phone-button"
            >
              {t('auth.verifyIdentity.buttonPhone')}
            </Button>
          ) : null}
        </AuthFooter>
      </AuthColumn>
    </Layout>
  );
}
