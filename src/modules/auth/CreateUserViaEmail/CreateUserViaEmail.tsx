/*
 * Asks the server whether an account uses the typed address and opens the full sign-up form only
 * when none does. The form state holds the text and the field's errors, while useEmailCheck holds
 * the server's answer. A taken address keeps the traveller here, with a message and a link that
 * carries the address to sign-in.
 */
import { useForm } from 'react-hook-form';
import { TouchableOpacity } from 'react-native';

import { Button } from '@/common/UI/Button';
import { Field } from '@/common/UI/Field';
import { Form } from '@/common/UI/Form';
import { Layout } from '@/common/UI/Layout';
import { Text } from '@/common/UI/Text';
import { styled } from '@/common/UI/theme';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { AuthHeading } from '../AuthHeading';
import { useEmailCheck } from './useEmailCheck';

/**
 * The key must equal the Field's `name`, as submit, getValues and the errors all look the address
 * up by it.
 */
type Values = { email: string };

const Column = styled.View`
  flex: 1;
`;

/**
 * The auto margin takes the height left over in Column, which is what pushes the button to the
 * bottom.
 */
const Footer = styled.View`
  margin-top: auto;
  padding-bottom: ${({ theme }) => theme.spacing(2)}px;
`;

/** Sign-up's first step: an address no account uses yet, or the way to sign in with it. */
export function CreateUserViaEmail() {
  const navigation = useNavigation();
  const { register, setValue, trigger, formState, handleSubmit, getValues } = useForm<Values>();
  // `taken` outlasts edits to the field, so the message and the link stay until another check
  // answers.
  const { check, checking, taken } = useEmailCheck();

  // handleSubmit calls this only once the field passes validation, so an invalid address never
  // reaches the server.
  const submit = handleSubmit(async ({ email }) => {
    // Compared with false on purpose: a failed check gives undefined, and `!` would let that
    // through as a free address.
    if ((await check(email)) === false) {
      navigation.navigate(ROUTER_PATHS.Auth.CreateUserViaEmailFullForm, { email });
    }
  });

  // The button is off for a field error but not for a taken address, so a corrected one can be
  // checked again.
  return (
    <Layout asScrollView={false} avoidKeyboard={false} loading={checking}>
      <Column>
        <AuthHeading onBack={() => navigation.goBack()} title={t('auth.enterEmail')} />
        <Form register={register} setValue={setValue} trigger={trigger} formState={formState}>
          <Field
            name="email"
            label={t('email')}
            placeholder={t('auth.placeholder.email')}
            // A taken address is no error of the field: its message stands in for the rule's.
            errorMessage={taken ? t('auth.emailAlreadyTaken') : undefined}
            inputProps={{
              testID: 'sign-up-email-input',
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoCorrect: false,
              autoComplete: 'email',
              textContentType: 'emailAddress',
              returnKeyType: 'next',
              autoFocus: true,
              onSubmitEditing: () => void submit(),
            }}
          />
        </Form>
        {taken ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate(ROUTER_PATHS.Auth.AuthenticateUserEmail, {
                email: getValues('email'),
              })
            }
            testID="sign-in-instead-link"
          >
            <Text size="small" variant="bold">
              {t('auth.emailAlreadyTakenSigIn')}
            </Text>
          </TouchableOpacity>
        ) : null}
        <Footer>
          <Button
            disabled={!!formState.errors.email}
            onPress={() => void submit()}
            testID="sign-up-email-continue-button"
          >
            {t('continue')}
          </Button>
        </Footer>
      </Column>
    </Layout>
  );
}
