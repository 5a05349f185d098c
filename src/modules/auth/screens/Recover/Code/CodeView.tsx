/*
 * Draws the code form of the password recovery and passes its two actions up. Checking a code goes
 * through the form's validation, while asking for another code does not touch the form. The
 * address travels as a hidden form value, so a submission holds both parts that onVerify needs.
 */
import { useForm } from 'react-hook-form';
import { Keyboard, TouchableOpacity } from 'react-native';

import { Button, Field, Form, Layout, Text } from '@/common/UI';
import { ChatButton } from '@/core/chat';
import { t } from '@/core/i18n';

import { AuthHeading } from '../../../AuthHeading';
import { AuthFooter } from '../../../AuthLayout';
type Values = { email: string; code: string };

/**
 * The const assertion keeps 'none' a literal type, as a style's display requires; a plain string
 * would not type-check.
 */
const HIDDEN = { display: 'none' } as const;

export interface CodeViewProps {
  /** The address the code went to, held in a hidden field beside the code. */
  email: string;
  /** A code is being sent again or checked: the frame's loading overlay shows. */
  busy: boolean;
  onBack: () => void;
  /**
   * Resending is independent of the form, so an empty or malformed code does not block it.
   */
  onResend: () => void;
  onVerify: (email: string, code: string) => Promise<unknown>;
}

/** Recovery's second step: the e-mailed code, traded for a reset token while it is valid. */
export function CodeView({ email, busy, onBack, onResend, onVerify }: CodeViewProps) {
  // The address is fixed in the defaults at the first render, and verify sends this form value,
  // not the current email prop.
  const { register, setValue, trigger, formState, handleSubmit } = useForm<Values>({
    defaultValues: { email, code: '' },
  });

  // The keyboard closes only once the code has passed validation; after a failed one it stays open
  // for the correction. Awaiting onVerify keeps the form in its submitting state until the check
  // settles.
  const verify = handleSubmit(async (values) => {
    Keyboard.dismiss();
    await onVerify(values.email, values.code);
  });

  return (
    <Layout asScrollView={false} loading={busy}>
      <AuthHeading
        onBack={onBack}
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
            // The keyboard's submit key does not look at the button's disabled state, but verify
            // validates again, so an invalid code still goes nowhere.
            onSubmitEditing: () => void verify(),
          }}
        />
      </Form>
      <TouchableOpacity accessibilityRole="link" onPress={onResend} testID="resend-reset-code-link">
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
