/*
 * Lets a signed-in user set a new password. `Authentication` loads the user and owns the mutation,
 * so that the page's loading state, the success alert and the error report all follow from it;
 * `PasswordForm` owns the field values and only starts the update. The form is mounted after the
 * user has arrived, because the account's sign-in services decide whether the current password is
 * asked for and sent.
 */
import { useContext } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { AlertContext, Button, Field, FieldNewPassword, Form, Text } from '@/common/UI';
import { useUpdateUserPasswordWithPasswordVerificationMutation } from '@/core/graphql';
import { t } from '@/core/i18n';
import { useApolloError } from '@/core/requestErrors';
import { AccountPage } from '@/modules/account/shared/AccountPage';
import { useAccountUser, type AccountUser } from '@/modules/account/shared/useAccountUser';

/**
 * `currentPassword` is optional because its field is not drawn for every account.
 */
type PasswordValues = { currentPassword?: string; newPassword: string };

/**
 * Derived from the hook's own result, so the prop keeps matching the mutation's variables when the
 * document changes.
 */
type UpdatePassword = ReturnType<typeof useUpdateUserPasswordWithPasswordVerificationMutation>[0];

/** The user's own words, which weaken a password that holds them. */
const personalWordsOf = (user?: AccountUser): string[] =>
  [user?.email, user?.firstName, user?.lastName].filter(
    (word): word is string => typeof word === 'string' && word !== '',
  );

const PasswordForm = ({ user, update }: { user?: AccountUser; update: UpdatePassword }) => {
  const { register, setValue, trigger, formState, handleSubmit } = useForm<PasswordValues>();
  // Only an account that signs in with its e-mail address has a current password to give.
  const asksCurrent = user?.authServices.quillmetrix === true;

  // `handleSubmit` runs this callback only when the fields pass validation. An account with only
  // Google sign-in sends `{ newPassword }` alone; the key `currentPassword` is left out
  // altogether, as it also is for an empty value. The empty catch keeps a refused update from
  // becoming an unhandled rejection, while the same failure reaches the parent as `error`.
  const submit = handleSubmit(({ currentPassword, newPassword }) => {
    // Started, not awaited: the outcome arrives through the mutation's own state.
    update({
      variables: {
        currentPasswordAndNewPassword: {
          newPassword,
          ...(asksCurrent && currentPassword ? { currentPassword } : {}),
        },
      },
    }).catch(() => undefined);
  });

  // The words handed to the new password field skip missing and empty values: an e-mail, the first
  // name 'Ada' and a null last name give two entries. The empty flexible view takes the spare
  // height between the fields and the button.
  return (
    <>
      <Form register={register} setValue={setValue} trigger={trigger} formState={formState}>
        {asksCurrent ? (
          <Field
            name="currentPassword"
            label={t('auth.currentPassword')}
            placeholder={t('auth.placeholder.password.current')}
            inputProps={{
              testID: 'current-password',
              secureTextEntry: true,
              autoComplete: 'current-password',
              textContentType: 'password',
              autoCapitalize: 'none',
            }}
          />
        ) : null}
        <FieldNewPassword
          name="newPassword"
          label={t('auth.newPassword')}
          placeholder={t('auth.placeholder.password.new')}
          userInputs={personalWordsOf(user)}
          inputProps={{ testID: 'new-password' }}
        />
      </Form>
      <View style={{ flex: 1 }} />
      <Button onPress={() => void submit()} testID="save" bottomGutter={2}>
        {t('save')}
      </Button>
    </>
  );
};

/** A new password, with the current one when the account has one. */
export function Authentication() {
  const { dispatchAlert } = useContext(AlertContext);
  const { user, loading, failure } = useAccountUser();
  // `loading` is renamed because the user query above already has that name; the two are joined
  // for the page below.
  const [update, { loading: updating, error }] =
    useUpdateUserPasswordWithPasswordVerificationMutation({
      // Runs only after an update without errors, so the success alert cannot appear beside a
      // failure of the same attempt.
      onCompleted: () =>
        dispatchAlert({
          type: 'success',
          message: t('feedback.updateSuccess', { target: t('password') }),
        }),
    });
  // `error` is undefined until an update fails, so the hook is called on every render with nothing
  // to report at first.
  useApolloError([error]);

  // The page counts as loading during the first fetch and again during an update. Keying the form
  // by `user.id` gives another user a fresh form, so passwords already typed do not carry over.
  return (
    <AccountPage
      failure={failure}
      title={t('authentication')}
      loading={loading || updating}
      asScrollView={false}
      avoidKeyboard={false}
      testID="authentication"
    >
      <Text size="small" color="g600" bottomGutter={2}>
        {t('auth.updatePassword')}
      </Text>
      {/* Drawn once the sign-in services are known: they decide the fields. */}
      {user ? <PasswordForm key={user.id} user={user} update={update} /> : null}
    </AccountPage>
  );
}
