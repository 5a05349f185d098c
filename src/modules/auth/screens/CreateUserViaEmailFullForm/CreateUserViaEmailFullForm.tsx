import { useRoute, type RouteProp } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';

import { Button, Field, FieldNewPassword, Form, Layout, standardValidation } from '@/common/UI';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation, type AppParamList } from '@/core/navigation';

import { AuthHeading } from '../../AuthHeading';
import { AuthColumn, AuthFooter } from '../../AuthLayout';
import { wordsOf } from './splitFullName';
import { useEmailSignUp } from './useEmailSignUp';

type Route = RouteProp<AppParamList, typeof ROUTER_PATHS.Auth.CreateUserViaEmailFullForm>;
type Values = { email: string; fullName: string; password: string };

// The password of a new account takes the new-password rule, not the plain required one.
const VALIDATION = { password: standardValidation.newPassword };

/** Sign-up's last step: the name and a password for the address checked before. */
export function CreateUserViaEmailFullForm() {
  const { params } = useRoute<Route>();
  const email = params?.email ?? '';
  const navigation = useNavigation();
  const { register, setValue, trigger, formState, handleSubmit, control } = useForm<Values>({
    defaultValues: { email, fullName: '', password: '' },
  });
  const { signUp, loading } = useEmailSignUp();
  const fullName = useWatch({ control, name: 'fullName' }) ?? '';

  const submit = handleSubmit((values) => signUp(values));

  return (
    <Layout
      asScrollView={false}
      avoidKeyboard={false}
      loading={loading}
      headerOptions={{
        title: t('auth.createAccount'),
        onlyOnScroll: true,
        button: { icon: 'arrow-left', onPress: () => navigation.goBack() },
      }}
    >
      <AuthColumn>
        <AuthHeading onBack={() => navigation.goBack()} title={t('auth.createAccount')} />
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
