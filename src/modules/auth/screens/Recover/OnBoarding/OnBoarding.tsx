import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { AlertContext, Button, Layout, styled, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';
import { useApolloError } from '@/core/requestErrors';

import { AuthFooter } from '@/modules/auth/AuthLayout';
import { useSendResetCode } from '../resetOperations';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.recover.OnBoarding>;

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

/** Recovery's first step: a reset code is e-mailed to the address the sign-in screen holds. */
export function OnBoarding() {
  const { params } = useRoute<Route>();
  const email = params?.email ?? '';
  const navigation = useNavigation();
  const { dispatchAlert } = useContext(AlertContext);
  const { send, loading, error } = useSendResetCode();
  useApolloError([error]);

  const sendCode = async () => {
    const expiresAt = await send(email);
    if (expiresAt === undefined) return;
    navigation.navigate(ROUTER_PATHS.Auth.recover.Code, { email, expiresAt });
    dispatchAlert({ type: 'success', message: t('auth.recoverPassword.sentCode') });
  };

  return (
    <Layout
      asScrollView={false}
      loading={loading}
      // A fixed frame never scrolls, so this header stays out of view: "Cancel" is the way back.
      headerOptions={{
        title: t('auth.recoverPassword.mainTitle'),
        button: { icon: 'arrow-left', onPress: () => navigation.goBack() },
      }}
    >
      <Middle>
        <Image source={picture} testID="recover-password-picture" />
        <Text textAlign="center" topGutter={4}>
          {t('auth.recoverPassword.mainCopy')}
        </Text>
      </Middle>
      <AuthFooter>
        <Button onPress={() => void sendCode()} testID="send-reset-code-button">
          {t('auth.recoverPassword.sendButton')}
        </Button>
        <CancelLink
          accessibilityRole="link"
          onPress={() => navigation.goBack()}
          testID="cancel-link"
        >
          <Text color="g600" textAlign="center">
            {t('cancel')}
          </Text>
        </CancelLink>
      </AuthFooter>
    </Layout>
  );
}
