import { useRoute, type RouteProp } from '@react-navigation/native';

import { Button, Layout, Text } from '@/common/UI';
import { CommunicationChannel } from '@/core/graphql';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { AuthHeading } from '../../AuthHeading';
import { AuthColumn, AuthFooter } from '../../AuthLayout';
import { useSendChallengeCode } from './useSendChallengeCode';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.SendChallengeCode>;

const Preview = ({ children, testID }: { children: string; testID: string }) => (
  <Text size="large" variant="bold" bottomGutter={2} testID={testID}>
    {children}
  </Text>
);

/** The choice of where a sign-in's one-time code goes: e-mail always, a text when offered. */
export function SendChallengeCode() {
  const { params } = useRoute<Route>();
  const challengeToken = params?.challengeToken ?? '';
  const methods = params?.challengeMethods ?? [];
  const navigation = useNavigation();
  const send = useSendChallengeCode(challengeToken);

  const previewOf = (channel: CommunicationChannel) =>
    methods.find((method) => method.channel === channel)?.preview;
  const emailPreview = previewOf(CommunicationChannel.Email) ?? '';
  const phonePreview = previewOf(CommunicationChannel.PhoneNumber);
  const choosing = methods.length > 1;

  const sendTo = (channel: CommunicationChannel) => {
    send(channel);
    navigation.navigate(ROUTER_PATHS.Auth.VerifyChallengeCode, { challengeToken, channel });
  };

  return (
    <Layout asScrollView={false} avoidKeyboard={false}>
      <AuthColumn>
        <AuthHeading onBack={() => navigation.goBack()} title={t('auth.verifyIdentity.title')} />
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
