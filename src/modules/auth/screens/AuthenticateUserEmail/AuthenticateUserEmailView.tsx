import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { TouchableOpacity } from 'react-native';

import { Button, Field, Form, Layout, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { AuthHeading } from '../../AuthHeading';
import { AuthColumn, AuthFooter, EMAIL_INPUT_PROPS } from '../../AuthLayout';

type Values = { email: string; password: string };

export interface AuthenticateUserEmailViewProps {
  /** An address handed over, which the form shows locked; "" for none. */
  givenEmail: string;
  /** A sign-in is under way: the frame's loading overlay shows. */
  busy: boolean;
  onBack: () => void;
  onSignIn: (email: string, password: string) => Promise<unknown>;
  /** Opens the password recovery for a well-formed address. */
  onRecover: (email: string) => void;
}

/** Sign-in by e-mail and password; an address handed over is locked. */
export function AuthenticateUserEmailView({
  givenEmail,
  busy,
  onBack,
  onSignIn,
  onRecover,
}: AuthenticateUserEmailViewProps) {
  const { register, setValue, trigger, formState, handleSubmit, getValues, clearErrors } =
    useForm<Values>({ defaultValues: { email: givenEmail, password: '' } });

  // A locked address must not show a message it cannot fix, and a new address handed over
  // (or none, when the screen is returned to without one) starts a new form; the form's
  // `key` below redraws its fields from these values. The form state's own reset is not used:
  // it would drop the fields' rules.
  useEffect(() => {
    setValue('email', givenEmail);
    setValue('password', '');
    clearErrors();
  }, [givenEmail, setValue, clearErrors]);

  const submit = handleSubmit(async ({ email, password }) => {
    await onSignIn(email, password);
  });

  const openRecovery = async () => {
    // An empty or malformed address shows its message under the field and goes nowhere.
    if (await trigger('email')) onRecover(getValues('email'));
  };

  const hasErrors = Object.keys(formState.errors).length > 0;

  return (
    <Layout asScrollView={false} avoidKeyboard={false} loading={busy}>
      <AuthColumn>
        <AuthHeading onBack={onBack} title={t('auth.signInTitle')} />
        <Form
          key={givenEmail}
          register={register}
          setValue={setValue}
          trigger={trigger}
          formState={formState}
          initialValues={{ email: givenEmail }}
        >
          <Field
            name="email"
            label={t('email')}
            placeholder={t('auth.placeholder.email')}
            readonly={!!givenEmail}
            inputProps={{
              testID: 'sign-in-email-input',
              ...EMAIL_INPUT_PROPS,
              autoFocus: !givenEmail,
              onSubmitEditing: () => void submit(),
            }}
          />
          <Field
            name="password"
            label={t('password')}
            placeholder={t('auth.placeholder.password.generic')}
            inputProps={{
              testID: 'sign-in-password-input',
              secureTextEntry: true,
              textContentType: 'password',
              autoComplete: 'current-password',
              autoFocus: !!givenEmail,
              onSubmitEditing: () => void submit(),
            }}
          />
        </Form>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => void openRecovery()}
          testID="reset-password-link"
        >
          <Text size="small" variant="bold">
            {`${t('auth.recoverPassword.linkToPage')} ->`}
          </Text>
        </TouchableOpacity>
        <AuthFooter>
          <Button
            disabled={hasErrors}
            onPress={() => void submit()}
            testID="sign-in-continue-button"
          >
            {t('continue')}
          </Button>
        </AuthFooter>
      </AuthColumn>
    </Layout>
  );
}
