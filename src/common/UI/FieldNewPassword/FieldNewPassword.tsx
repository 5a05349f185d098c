import { forwardRef, useEffect, useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { Field, type FieldProps } from '@/common/UI/Field';
import { Text } from '@/common/UI/Text';
import { styled, type ColorKey } from '@/common/UI/theme';
import { t } from '@/core/i18n';
import { log } from '@/core/log';

import {
  estimatePassword,
  loadPasswordDictionaries,
  passwordDictionariesLoaded,
  type PasswordEstimate,
} from './passwordStrength';

/** Props of `FieldNewPassword`; every other prop goes to the inner `Field`. */
export interface FieldNewPasswordProps extends Omit<FieldProps, 'onChangeText'> {
  /** Default "New password". */
  label?: string;
  /** Default "Enter new password". */
  placeholder?: string;
  /** Called with the text on every change, after the meter has been updated. */
  onChangeText?: (text: string) => void;
  /** The user's own words (e-mail address, names), which weaken a password that holds them. */
  userInputs?: readonly string[];
  /** Laid over the defaults: new-password autofill, hidden entry, new-password content type. */
  inputProps?: TextInputProps;
}

const MIN_LENGTH = 8;
const BARS = [0, 1, 2, 3, 4] as const;

const litColor = (score: PasswordEstimate['score']): ColorKey =>
  score >= 4 ? 'brandGreen300' : score >= 2 ? 'brandYellow' : 'brandRed';

const Meter = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.spacing(2)}px;
  top: ${({ theme }) => theme.spacing(1)}px;
  flex-direction: row;
  align-items: center;
`;

const Bar = styled.View<{ index: number; color: ColorKey }>`
  width: ${({ theme }) => theme.spacing(1.5)}px;
  height: 5px;
  margin-left: ${({ index }) => (index === 0 ? 4 : 1.6)}px;
  background-color: ${({ theme, color }) => theme.colors[color]};
  ${({ index }) => (index === 0 ? 'border-top-left-radius: 6px; border-bottom-left-radius: 6px;' : '')}
  ${({ index }) => (index === 4 ? 'border-top-right-radius: 6px; border-bottom-right-radius: 6px;' : '')}
`;

const Advice = ({ estimate, length }: { estimate: PasswordEstimate; length: number }) => {
  if (length === 0) return null;
  const line = (text: string, key?: string) => (
    <Text key={key} size="small" color="g700">
      {text}
    </Text>
  );
  if (length < MIN_LENGTH) return line(t('auth.passwordTooShort'));
  const { warning, suggestions } = estimate.feedback;
  return (
    <>
      {warning ? line(t('warning', { warning })) : null}
      {suggestions.length > 0 ? line(t('suggestions')) : null}
      {suggestions.map((suggestion) => line(`• ${suggestion}`, suggestion))}
    </>
  );
};

/** A new-password field with a five-bar strength meter and advice; it shows, it never blocks. */
export const FieldNewPassword = forwardRef<TextInput, FieldNewPasswordProps>(
  function FieldNewPassword(
    { label, placeholder, onChangeText, value, userInputs = [], inputProps, ...fieldProps },
    ref,
  ) {
    const [estimate, setEstimate] = useState(() => estimatePassword('', userInputs));
    const [length, setLength] = useState(() => value?.length ?? 0);
    const typed = useRef('');
    const latestInputs = useRef(userInputs);
    useEffect(() => {
      latestInputs.current = userInputs;
    });

    useEffect(() => {
      if (passwordDictionariesLoaded()) return undefined;
      let live = true;
      loadPasswordDictionaries().then(
        // Text typed before the word lists arrived gets its full estimate and advice now.
        () =>
          live &&
          typed.current &&
          setEstimate(estimatePassword(typed.current, latestInputs.current)),
        (error: unknown) => log.warn('Password word lists did not load', error),
      );
      return () => {
        live = false;
      };
    }, []);

    const change = (text: string) => {
      typed.current = text;
      setEstimate(estimatePassword(text, userInputs));
      setLength(text.length);
      onChangeText?.(text);
    };

    return (
      <Field
        {...fieldProps}
        ref={ref}
        label={label ?? t('auth.newPassword')}
        placeholder={placeholder ?? t('auth.placeholder.password.new')}
        value={value}
        onChangeText={change}
        inputProps={{
          autoComplete: 'new-password',
          secureTextEntry: true,
          textContentType: 'newPassword',
          ...inputProps,
        }}
        inputExtra={
          <Meter testID="password-meter">
            <Text size="smaller" color="g600">
              {t('strength')}
            </Text>
            {BARS.map((index) => (
              <Bar
                key={index}
                index={index}
                color={length > 0 && estimate.score >= index ? litColor(estimate.score) : 'g400'}
                testID={`password-meter-bar-${index}`}
              />
            ))}
          </Meter>
        }
        fieldExtra={<Advice estimate={estimate} length={length} />}
      />
    );
  },
);
