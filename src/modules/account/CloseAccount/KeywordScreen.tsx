import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Field, Text } from '@/common/UI';
import type { ApolloError } from '@/core/graphql';
import { AccountPage } from '@/modules/account/shared/AccountPage';

import { useKeywordConfirm } from './useKeywordConfirm';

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
  const [typed, setTyped] = useState('');
  const matches = typed === keyword;
  const close = useKeywordConfirm({ confirm, error, successMessage });

  const submit = async () => {
    if (!matches || loading) return;
    await close();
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
