import { useContext, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { AlertContext, Button, Field, Text } from '@/common/UI';
import { context } from '@/core/context';
import type { ApolloError } from '@/core/graphql';
import { log } from '@/core/log';
import { useApolloError } from '@/core/requestErrors';
import { AccountPage } from '@/modules/account/shared/AccountPage';

/** Props of `KeywordScreen`. */
export interface KeywordScreenProps {
  title: string;
  /** Shown above the instructions. */
  warning?: ReactNode;
  instructions: string;
  /** The exact text that unlocks the button: case, blanks and every character count. */
  keyword: string;
  label: string;
  placeholder: string;
  buttonText: string;
  successMessage: string;
  /** Sends the operation; resolves when it has succeeded, rejects when it failed. */
  confirm: () => Promise<unknown>;
  /** The operation's failure, shown once as a banner. */
  error?: ApolloError;
  /** The operation runs, or what the screen needs is loading. */
  loading: boolean;
  testID?: string;
}

/** Where closing the account is confirmed by typing a keyword; success ends with the log-out. */
export const KeywordScreen = ({
  title,
  warning,
  instructions,
  keyword,
  label,
  placeholder,
  buttonText,
  successMessage,
  confirm,
  error,
  loading,
  testID,
}: KeywordScreenProps) => {
  const { dispatchAlert } = useContext(AlertContext);
  const [typed, setTyped] = useState('');
  const matches = typed === keyword;
  useApolloError([error]);

  const submit = async () => {
    if (!matches || loading) return;
    try {
      await confirm();
    } catch {
      // Shown by the error banner; the user stays signed in here.
      return;
    }
    try {
      await context.userService.logOut();
    } catch (failure) {
      log.error('Log-out after closing the account did not complete', failure);
    }
    // Drawn over the signed-out screens the log-out led to.
    dispatchAlert({ type: 'success', message: successMessage });
  };

  return (
    <AccountPage title={title} loading={loading} asScrollView={false} testID={testID}>
      {warning}
      <Text size="small" color="g600" bottomGutter={2}>
        {instructions}
      </Text>
      <Field
        name="check"
        label={label}
        placeholder={placeholder}
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={() => void submit()}
        inputProps={{
          testID: 'keyword-input',
          autoFocus: true,
          autoCapitalize: 'none',
          autoCorrect: false,
        }}
      />
      <View style={{ flex: 1 }} />
      <Button
        disabled={!matches}
        onPress={() => void submit()}
        testID="keyword-confirm"
        bottomGutter={2}
      >
        {buttonText}
      </Button>
    </AccountPage>
  );
};
