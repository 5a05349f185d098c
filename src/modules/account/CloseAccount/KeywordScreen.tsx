import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Field, styled, Text } from '@/common/UI';

import { AccountPage } from '../shared/AccountPage';

/* The button stays at the foot of the window. */
const Spacer = styled(View)`
  flex: 1;
`;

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
  /** Closes the account (see `useKeywordConfirm`); pressed only once the keyword matches. */
  onConfirm: () => Promise<unknown>;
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
  onConfirm,
  loading,
  testID,
}: KeywordScreenProps) => {
  const [typed, setTyped] = useState('');
  const matches = typed === keyword;

  const submit = async () => {
    if (!matches || loading) return;
    await onConfirm();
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
      <Spacer />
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
