import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { styled, Text } from '@/common/UI';

/** Digits of a sign-in code. */
export const CODE_LENGTH = 6;

/** Props of `CodeInput`. */
export interface CodeInputProps {
  /** The digits typed so far; the screen clears them by passing "". */
  value: string;
  onChange: (digits: string) => void;
  /** Called once, when the last box is filled. */
  onFilled: (code: string) => void;
}

const Cell = styled.View<{ focused: boolean }>`
  width: ${({ theme }) => theme.spacing(6)}px;
  height: ${({ theme }) => theme.spacing(7)}px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme, focused }) => (focused ? theme.colors.brand800 : theme.colors.g100)};
  background-color: ${({ theme }) => theme.colors.g100};
  align-items: center;
  justify-content: center;
`;

/** Six digit boxes over one hidden input; the focused box and its blinking cursor are marked. */
export const CodeInput = ({ value, onChange, onFilled }: CodeInputProps) => {
  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    onChange(digits);
    if (digits.length === CODE_LENGTH && digits !== value) onFilled(digits);
  };
  return (
    <CodeField
      value={value}
      onChangeText={change}
      cellCount={CODE_LENGTH}
      rootStyle={{ justifyContent: 'space-between' }}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus
      testID="code-input"
      renderCell={({ index, symbol, isFocused }) => (
        <Cell key={index} focused={isFocused} testID={`code-cell-${index}`}>
          <Text size="large" variant="bold" color={isFocused ? 'brand800' : 'brand900'}>
            {symbol || (isFocused ? <Cursor delay={500} /> : null)}
          </Text>
        </Cell>
      )}
    />
  );
};
