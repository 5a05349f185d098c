import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { CheckBox, Layout, styled, Text } from '@/common/UI';
import { CommunicationChannel } from '@/core/graphql';
import { t } from '@/core/i18n';

import { AuthHeading } from '../../AuthHeading';
import { CodeInput } from './CodeInput';

const RememberRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(3)}px;
`;

const ResendLine = styled.View`
  flex-direction: row;
  margin-top: ${({ theme }) => theme.spacing(3)}px;
`;

export interface VerifyChallengeCodeViewProps {
  /** Where the code went, which the line under the title names. */
  channel: CommunicationChannel;
  /** The code is being checked: the frame's loading overlay shows. */
  verifying: boolean;
  onBack: () => void;
  /** Sends the code; false when it was not taken, which empties the boxes. */
  onVerify: (code: string, rememberDevice: boolean) => Promise<boolean>;
  onResend: () => unknown;
}

/** The entry of a sign-in's one-time code; the sixth digit sends it. */
export function VerifyChallengeCodeView({
  channel,
  verifying,
  onBack,
  onVerify,
  onResend,
}: VerifyChallengeCodeViewProps) {
  const [code, setCode] = useState('');
  const [rememberDevice, setRememberDevice] = useState(false);

  const submit = async (digits: string) => {
    if (!(await onVerify(digits, rememberDevice))) setCode('');
  };
  const sendAgain = () => {
    setCode('');
    void onResend();
  };
  const toggleRemember = () => setRememberDevice((current) => !current);

  return (
    <Layout asScrollView={false} avoidKeyboard={false} loading={verifying}>
      <AuthHeading onBack={onBack} title={t('auth.verifyCode.title')} />
      <Text bottomGutter={3}>
        {channel === CommunicationChannel.PhoneNumber
          ? t('auth.verifyCode.phoneSubTitle')
          : t('auth.verifyCode.emailSubTitle')}
      </Text>
      <CodeInput value={code} onChange={setCode} onFilled={(digits) => void submit(digits)} />
      <RememberRow
        activeOpacity={1}
        // The row is the box's larger pointer target; the box inside is the one checkbox.
        accessible={false}
        focusable={false}
        onPress={toggleRemember}
        testID="remember-device-row"
      >
        <CheckBox
          checked={rememberDevice}
          onTap={toggleRemember}
          backgroundColor="g000"
          accessibilityLabel={t('auth.verifyCode.rememberDevice')}
          testID="remember-device-box"
        />
        <Text>{t('auth.verifyCode.rememberDevice')}</Text>
      </RememberRow>
      <ResendLine>
        <Text>{`${t('auth.verifyCode.resendPrompt')} `}</Text>
        <Text
          underline
          variant="bold"
          accessibilityRole="link"
          onPress={sendAgain}
          testID="resend-code"
        >
          {t('auth.verifyCode.resendButton')}
        </Text>
      </ResendLine>
    </Layout>
  );
}
