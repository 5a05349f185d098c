import { useForm } from 'react-hook-form';
import { TouchableOpacity } from 'react-native';

import { Button, Field, Form, Layout, Text } from '@/common/UI';
import { t } from '@/core/i18n';

import { AuthHeading } from '../../AuthHeading';
import { AuthColumn, AuthFooter, EMAIL_INPUT_PROPS } from '../../AuthLayout';

type Values = { email: string };

export interface CreateUserViaEmailViewProps {
  /** The address is being checked: the frame's loading overlay shows. */
  checking: boolean;
  /** The latest check found an account with the address. */
  taken: boolean;
  onBack: () => void;
  onContinue: (email: string) => Promise<unknown>;
  onSignInInstead: (email: string) => void;
}

/** Sign-up's first step: an address no account uses yet, or the way to sign in with it. */
export function CreateUserViaEmailView({
  checking,
  taken,
  onBack,
  onContinue,
  onSignInInstead,
}: CreateUserViaEmailViewProps) {
  const { register, setValue, trigger, formState, handleSubmit, getValues } = useForm<Values>();

  const submit = handleSubmit(async ({ email }) => {
    await onContinue(email);
  });

  return (
    <Layout asScrollView={false} avoidKeyboard={false} loading={checking}>
      <AuthColumn>
        <AuthHeading onBack={onBack} title={t('auth.enterEmail')} />
        <Form register={register} setValue={setValue} trigger={trigger} formState={formState}>
          <Field
            name="email"
            label={t('email')}
            placeholder={t('auth.placeholder.email')}
            // A taken address is no error of the field: its message stands in for the rule's.
            errorMessage={taken ? t('auth.emailAlreadyTaken') : undefined}
            inputProps={{
              testID: 'sign-up-email-input',
              ...EMAIL_INPUT_PROPS,
              autoFocus: true,
              onSubmitEditing: () => void submit(),
            }}
          />
        </Form>
        {taken ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => onSignInInstead(getValues('email'))}
            testID="sign-in-instead-link"
          >
            <Text size="small" variant="bold">
              {t('auth.emailAlreadyTakenSigIn')}
            </Text>
          </TouchableOpacity>
        ) : null}
        <AuthFooter>
          <Button
            disabled={!!formState.errors.email}
            onPress={() => void submit()}
            testID="sign-up-email-continue-button"
          >
            {t('continue')}
          </Button>
        </AuthFooter>
      </AuthColumn>
    </Layout>
  );
}
