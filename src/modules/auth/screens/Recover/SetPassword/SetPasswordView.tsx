import { useForm } from 'react-hook-form';

import { Button, FieldNewPassword, Form, Layout } from '@/common/UI';
import { t } from '@/core/i18n';

import { AuthHeading } from '../../../AuthHeading';
type Values = { newPassword: string };

export interface SetPasswordViewProps {
  /** The account's address, a word the new password must not lean on. */
  email: string;
  /** The password is being set: the frame's loading overlay shows. */
  saving: boolean;
  /** Back leads to the sign-in, not to the spent code. */
  onBack: () => void;
  onSetPassword: (newPassword: string) => Promise<unknown>;
}

/** Recovery's last step: the new password, set with the reset token; it never signs in. */
export function SetPasswordView({ email, saving, onBack, onSetPassword }: SetPasswordViewProps) {
  const { register, setValue, trigger, formState, handleSubmit } = useForm<Values>();
  const submit = handleSubmit(async ({ newPassword }) => {
    await onSetPassword(newPassword);
  });

  return (
    <Layout
      loading={saving}
      headerOptions={{
        title: t('auth.recoverPassword.resetTitle'),
        onlyOnScroll: true,
        button: { icon: 'arrow-left', onPress: onBack },
      }}
    >
      <AuthHeading onBack={onBack} title={t('auth.recoverPassword.resetTitle')} />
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
