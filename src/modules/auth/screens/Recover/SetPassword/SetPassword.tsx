import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import { useForm } from 'react-hook-form';

import { AlertContext, Button, FieldNewPassword, Form, Layout } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';
import { useApolloError } from '@/core/requestErrors';

import { AuthHeading } from '@/modules/auth/AuthHeading';
import { useSetNewPassword } from '../resetOperations';
import { useCodeExpiry } from '../useCodeExpiry';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.recover.SetPassword>;
type Values = { newPassword: string };

/** Recovery's last step: the new password, set with the reset token; it never signs in. */
export function SetPassword() {
  const { params } = useRoute<Route>();
  const email = params?.email ?? '';
  const token = params?.token ?? '';
  const navigation = useNavigation();
  const { dispatchAlert } = useContext(AlertContext);
  useCodeExpiry(params?.expiresAt ?? '');

  const { register, setValue, trigger, formState, handleSubmit } = useForm<Values>();
  const { setPassword, loading, error } = useSetNewPassword();
  useApolloError([error]);

  // Back leads to the sign-in, not to the spent code.
  const toSignIn = () => navigation.popTo(ROUTER_PATHS.Auth.AuthenticateUserEmail);

  const submit = handleSubmit(async ({ newPassword }) => {
    if (!(await setPassword(token, newPassword))) return;
    navigation.popTo(ROUTER_PATHS.Auth.AuthenticateUserEmail, { email });
    dispatchAlert({
      type: 'success',
      message: t('feedback.updateSuccess', { target: t('password') }),
    });
  });

  return (
    <Layout
      loading={loading}
      headerOptions={{
        title: t('auth.recoverPassword.resetTitle'),
        onlyOnScroll: true,
        button: { icon: 'arrow-left', onPress: toSignIn },
      }}
    >
      <AuthHeading onBack={toSignIn} title={t('auth.recoverPassword.resetTitle')} />
      <Form register={register} setValue={setValue} trigger={trigger} formState={formState}>
        <FieldNewPassword
          name="newPassword"
          userInputs={[email]}
          inputProps={{ testID: 'new-password-input', onSubmitEditing: () => void submit() }}
        />
      </Form>
      <Button
        topGutter={6}
        disabled={Object.keys(formState.errors).length > 0}
        onPress={() => void submit()}
        testID="reset-password-button"
      >
        {t('auth.recoverPassword.resetButton')}
      </Button>
    </Layout>
  );
}
