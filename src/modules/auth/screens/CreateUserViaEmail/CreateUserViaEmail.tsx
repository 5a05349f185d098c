import { useForm } from 'react-hook-form';
import { TouchableOpacity } from 'react-native';

import { Button, Field, Form, Layout, Text } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { AuthHeading } from '../../AuthHeading';
import { AuthColumn, AuthFooter, EMAIL_INPUT_PROPS } from '../../AuthLayout';
import { useEmailCheck } from './useEmailCheck';

type Values = { email: string };

/** Sign-up's first step: an address no account uses yet, or the way to sign in with it. */
export function CreateUserViaEmail() {
  const navigation = useNavigation();
  const { register, setValue, trigger, formState, handleSubmit, getValues } = useForm<Values>();
  const { check, checking, taken } = useEmailCheck();

  const submit = handleSubmit(async ({ email }) => {
    if ((await check(email)) === false) {
      navigation.navigate(ROUTER_PATHS.Auth.CreateUserViaEmailFullForm, { email });
    }
  });

  return (
    <Layout asScrollView={false} avoidKeyboard={false} loading={checking}>
      <AuthColumn>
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
              ...EMAIL_INPUT_PROPS,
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
