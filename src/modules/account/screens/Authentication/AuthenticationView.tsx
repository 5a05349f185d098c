/*
 * Draws the password page and, once the user is known, a form whose fields depend on how that user
 * signs in. On submit the validated values are reduced to the mutation's input and passed to the
 * state's update function. That function returns nothing, so the outcome does not come back to the
 * form, and what was typed stays in place.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button, Field, FieldNewPassword, Form, styled, Text } from '@/common/UI';
import type { PasswordUpdateInput } from '@/core/graphql';
import { t } from '@/core/i18n';
import { AccountPage } from '@/modules/account/shared/AccountPage';
import type { AccountUser } from '@/modules/account/shared/useAccountUser';

import type { ChangePasswordState } from './useChangePassword';

/**
 * currentPassword is optional because its field is not drawn for every account.
 */
type PasswordValues = { currentPassword?: string; newPassword: string };

type UpdatePassword = (passwords: PasswordUpdateInput) => void;

/** The user's own words, which weaken a password that holds them. */
const personalWordsOf = (user?: AccountUser): string[] =>
  [user?.email, user?.firstName, user?.lastName].filter(
    (word): word is string => typeof word === 'string' && word !== '',
  );

/* The button stays at the foot of the page. */
const Spacer = styled(View)`
  flex: 1;
`;

/**
 * The user may be undefined by type; then no current password is asked for and there are no
 * personal words.
 */
const PasswordForm = ({ user, update }: { user?: AccountUser; update: UpdatePassword }) => {
  const { register, setValue, trigger, formState, handleSubmit } = useForm<PasswordValues>();
  // Only an account that signs in with its e-mail address has a current password to give.
  const asksCurrent = user?.authServices.quillmetrix === true;

  // The key is left out entirely when there is nothing to send: "old" and "new" give both keys for
  // an e-mail account, but a social-only account gives { newPassword: "new" }. The promise of
  // submit settles once the update has started, not when the server answers.
  const submit = handleSubmit(({ currentPassword, newPassword }) =>
    update({ newPassword, ...(asksCurrent && currentPassword ? { currentPassword } : {}) }),
  );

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
      <Spacer />
      <Button onPress={() => void submit()} testID="save" bottomGutter={2}>
        {t('save')}
      </Button>
    </>
  );
};

/** The password page drawn from its state. */
export function AuthenticationView({ state }: { state: ChangePasswordState }) {
  // The page is not a scroll view because the spacer's flex: 1 needs a column with free height to
  // push the button down. The key gives another user an empty form, so typed passwords do not
  // carry over.
  return (
    <AccountPage
      state={state}
      title={t('authentication')}
      asScrollView={false}
      avoidKeyboard={false}
      testID="authentication"
    >
      <Text size="small" color="g600" bottomGutter={2}>
        {t('auth.updatePassword')}
      </Text>
      {state.kind === 'ready' ? (
        <PasswordForm key={state.user.id} user={state.user} update={state.update} />
      ) : null}
    </AccountPage>
  );
}
