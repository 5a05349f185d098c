import { Image, TouchableOpacity } from 'react-native';

import { Button, Layout, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { AuthFooter } from '../../../AuthLayout';

const picture = require('../recover-password.png');

const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.spacing(2)}px;
`;

const CancelLink = styled(TouchableOpacity)`
  align-self: center;
  margin-top: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(1)}px;
`;

export interface OnBoardingViewProps {
  /** The code is being sent: the frame's loading overlay shows. */
  sending: boolean;
  onSend: () => void;
  onCancel: () => void;
}

/** Recovery's first step: a reset code is e-mailed to the address the sign-in screen holds. */
export function OnBoardingView({ sending, onSend, onCancel }: OnBoardingViewProps) {
  return (
    <Layout
      asScrollView={false}
      loading={sending}
      // A fixed frame never scrolls, so this header stays out of view: "Cancel" is the way back.
      headerOptions={{
        title: t('auth.recoverPassword.mainTitle'),
        button: { icon: 'arrow-left', onPress: onCancel },
      }}
    >
      <Middle>
        <Image source={picture} testID="recover-password-picture" />
        <Text textAlign="center" topGutter={4}>
          {t('auth.recoverPassword.mainCopy')}
        </Text>
      </Middle>
      <AuthFooter>
        <Button onPress={onSend} testID="send-reset-code-button">
          {t('auth.recoverPassword.sendButton')}
        </Button>
        <CancelLink accessibilityRole="link" onPress={onCancel} testID="cancel-link">
          <Text color="g600" textAlign="center">
            {t('cancel')}
          </Text>
        </CancelLink>
      </AuthFooter>
    </Layout>
  );
}
