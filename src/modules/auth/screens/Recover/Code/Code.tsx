import { useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, TouchableOpacity } from 'react-native';

import { AlertContext, Button, Field, Form, Layout, Text } from '@/common/UI';
import { ChatButton } from '@/core/chat';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';
import { useApolloError } from '@/core/requestErrors';

import { AuthHeading } from '@/modules/auth/AuthHeading';
import { AuthFooter } from '@/modules/auth/AuthLayout';
import { useSendResetCode, useValidateResetCode } from '../resetOperations';
import { useCodeExpiry } from '../useCodeExpiry';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.recover.Code>;
type Values = { email: string; code: string };

const HIDDEN = { display: 'none' } as const;

/** Recovery's second step: the e-mailed code, traded for a reset token while it is valid. */
export function Code() {
  const { params } = useRoute<Route>();
  const email = params?.email ?? '';
  const navigation = useNavigation();
  const { dispatchAlert } = useContext(AlertContext);
  // Each resend brings a new code with its own expiry; the watch follows the latest.
  const [expiresAt, setExpiresAt] = useState(params?.expiresAt ?? '');
  useCodeExpiry(expiresAt);

  const { register, setValue, trigger, formState, handleSubmit } = useForm<Values>({
    defaultValues: { email, code: '' },
  });
  const resend = useSendResetCode();
  const validation = useValidateResetCode();
  useApolloError([resend.error, validation.error]);

  const sendAgain = async () => {
    const next = await resend.send(email);
    if (next === undefined) return;
    setExpiresAt(next);
    dispatchAlert({ type: 'success', message: t('auth.recoverPassword.resentCode') });
  };

  const verify = handleSubmit(async (values) => {
    Keyboard.dismiss();
    const reply = await validation.validate(values.email, values.code);
    if (!reply) return;
    navigation.navigate(ROUTER_PATHS.Auth.recover.SetPassword, {
      email: values.email,
      expiresAt: reply.expiresAt,
      token: reply.token,
    });
    dispatchAlert({ type: 'success', message: t('auth.recoverPassword.correctCode') });
  });

  return (
    <Layout asScrollView={false} loading={resend.loading || validation.loading}>
      <AuthHeading
        onBack={() => navigation.goBack()}
        title={t('auth.recoverPassword.loginCodeTitle')}
        right={<ChatButton />}
      />
      <Form
        register={register}
        setValue={setValue}
        trigger={trigger}
        formState={formState}
        initialValues={{ email }}
      >
        <Field name="email" style={HIDDEN} />
        <Field
          name="code"
          label={t('auth.recoverPassword.codeLabel')}
          placeholder={t('auth.recoverPassword.codePlaceholder')}
          inputProps={{
            testID: 'reset-code-input',
            keyboardType: 'number-pad',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'one-time-code',
            textContentType: 'oneTimeCode',
            autoFocus: true,
            onSubmitEditing: () => void verify(),
          }}
        />
      </Form>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => void sendAgain()}
        testID="resend-reset-code-link"
      >
        <Text size="small">{`${t('auth.recoverPassword.resend')} ->`}</Text>
      </TouchableOpacity>
      <AuthFooter>
        <Button
          disabled={Object.keys(formState.errors).length > 0}
          onPress={() => void verify()}
          testID="reset-code-continue-button"
        >
          {t('continue')}
        </Button>
      </AuthFooter>
    </Layout>
  );
}
