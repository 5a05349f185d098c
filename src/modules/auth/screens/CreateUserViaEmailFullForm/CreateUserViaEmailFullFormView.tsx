/*
 * Draws the last sign-up form and holds its values until they pass validation. The address is
 * locked, the name is free text that is split only after submission, and the password field is
 * told the address and the name's words so that its estimate can take them into account. Both the
 * Continue button and the keyboard's submit key on the password end in the same submit function.
 */
import { useForm, useWatch } from 'react-hook-form';

import { Button, Field, FieldNewPassword, Form, Layout, standardValidation } from '@/common/UI';
import { t } from '@/core/i18n';

import { AuthHeading } from '../../AuthHeading';
import { AuthColumn, AuthFooter } from '../../AuthLayout';
import { wordsOf } from './splitFullName';

/**
 * The name stays one string here; signUp splits it into first and last name.
 */
export type SignUpValues = { email: string; fullName: string; password: string };

// The password of a new account takes the new-password rule, not the plain required one.
const VALIDATION = { password: standardValidation.newPassword };

export interface CreateUserViaEmailFullFormViewProps {
  /** The address checked before, shown locked. */
  email: string;
  /** The sign-up is under way: the frame's loading overlay shows. */
  busy: boolean;
  onBack: () => void;
  onSignUp: (values: SignUpValues) => unknown;
}

/** Sign-up's last step: the name and a password for the address checked before. */
export function CreateUserViaEmailFullFormView({
  email,
  busy,
  onBack,
  onSignUp,
}: CreateUserViaEmailFullFormViewProps) {
  // The form reads its default values on the first render only, so a later change of the email
  // prop does not alter them.
  const { register, setValue, trigger, formState, handleSubmit, control } = useForm<SignUpValues>({
    defaultValues: { email, fullName: '', password: '' },
  });
  // Watching the name redraws the view on each change, which keeps the password's userInputs
  // current. With "Ann  Lee" typed they are the address, "Ann" and "Lee"; with an empty name, the
  // address alone.
  const fullName = useWatch({ control, name: 'fullName' }) ?? '';

  // The callback runs only when every rule passes, so the keyboard's submit key cannot send an
  // invalid form although it bypasses the disabled button.
  const submit = handleSubmit(async (values) => {
    await onSignUp(values);
  });

  // The header repeats the title and back action of AuthHeading, and both must lead to the same
  // onBack.
  return (
    <Layout
      asScrollView={false}
      avoidKeyboard={false}
      loading={busy}
      headerOptions={{
        title: t('auth.createAccount'),
        onlyOnScroll: true,
        button: { icon: 'arrow-left', onPress: onBack },
      }}
    >
      <AuthColumn>
        <AuthHeading onBack={onBack} title={t('auth.createAccount')} />
        <Form
          register={register}
          setValue={setValue}
          trigger={trigger}
          formState={formState}
          validation={VALIDATION}
          initialValues={{ email }}
        >
          <Field
            name="email"
            label={t('email')}
            readonly
            inputProps={{ testID: 'sign-up-locked-email-input' }}
          />
          <Field
            name="fullName"
            label={t('name')}
            placeholder={t('auth.placeholder.fullName')}
            inputProps={{
              testID: 'sign-up-name-input',
              autoCapitalize: 'words',
              autoComplete: 'name',
              textContentType: 'name',
              autoFocus: true,
              returnKeyType: 'next',
            }}
          />
          <FieldNewPassword
            name="password"
            label={t('password')}
            placeholder={t('auth.placeholder.password.generic')}
            userInputs={[email, ...wordsOf(fullName)]}
            inputProps={{ testID: 'sign-up-password-input', onSubmitEditing: () => void submit() }}
          />
        </Form>
        <AuthFooter>
          <Button
            disabled={Object.keys(formState.errors).length > 0}
            onPress={() => void submit()}
            testID="sign-up-continue-button"
          >
            {t('continue')}
          </Button>
        </AuthFooter>
      </AuthColumn>
    </Layout>
  );
}
