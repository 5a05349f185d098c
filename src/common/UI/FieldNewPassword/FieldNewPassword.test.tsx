/*
 * Types text into the new-password field and reads back the meter's bar colours and the advice.
 * The word lists are module state in passwordStrength and stay in use once fetched, so order
 * matters: the first block needs them absent, and the second loads them before checking scores and
 * warnings. The bars and the advice both follow from the estimate and the text length, which the
 * field sets on a change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { FieldNewPassword } from './FieldNewPassword';
import { loadPasswordDictionaries } from './passwordStrength';

const RED = '#F77275';
const YELLOW = '#F5BC62';
const GREEN = '#7FD0B7';
const UNLIT = '#CECFD4';

const barColors = () =>
  [0, 1, 2, 3, 4].map(
    (index) =>
      StyleSheet.flatten(screen.getByTestId(`password-meter-bar-${index}`).props.style)
        .backgroundColor,
  );
const renderField = (userInputs?: string[]) =>
  renderWithTheme(<FieldNewPassword userInputs={userInputs} inputProps={{ testID: 'password' }} />);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('password'), text);

describe('FieldNewPassword before the word lists arrive', () => {
  it('scores at once and gives the advice for the typed text when the lists arrive', async () => {
    renderField();
    type('password');
    expect(screen.queryByText('Warning: This is a heavily used password.')).toBeNull();
    // The mounted field has already begun this load, and the call returns the same shared promise.
    // Awaiting it inside act lets the field's own callback estimate the typed text again before
    // the next assertion.
    await act(() => loadPasswordDictionaries());
    expect(screen.getByText('Warning: This is a heavily used password.')).toBeOnTheScreen();
  });
});

describe('FieldNewPassword', () => {
  // Jest runs this on entering the block, after the test above, so that test still starts without
  // the lists.
  beforeAll(() => loadPasswordDictionaries());

  it('is a hidden new-password field with its caption, and shows nothing before typing', () => {
    renderField();
    const input = screen.getByTestId('password');
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'new-password',
      textContentType: 'newPassword',
      placeholder: 'Enter new password',
    });
    expect(screen.getByText('New password')).toBeOnTheScreen();
    expect(screen.getByTestId('field-eye-toggle')).toBeOnTheScreen();
    expect(screen.getByText('Strength:')).toBeOnTheScreen();
    // An empty password scores 0, which alone would light bar 0; the field's length check keeps it
    // unlit.
    expect(barColors()).toEqual([UNLIT, UNLIT, UNLIT, UNLIT, UNLIT]);
    expect(screen.queryByText('Your password must be at least 8 characters long.')).toBeNull();
  });

  // A bar lights when the score is at least its index, so score 2 lights bars 0, 1 and 2. The lit
  // bars share one colour: red for scores 0 and 1, yellow for 2 and 3, green for 4.
  it.each([
    ['password', 0, [RED, UNLIT, UNLIT, UNLIT, UNLIT]],
    ['tr7Kq2', 1, [RED, RED, UNLIT, UNLIT, UNLIT]],
    ['tigerlily5', 2, [YELLOW, YELLOW, YELLOW, UNLIT, UNLIT]],
    ['Tr0ub4dour', 3, [YELLOW, YELLOW, YELLOW, YELLOW, UNLIT]],
    ['Xq7!pR3zW9#tLm', 4, [GREEN, GREEN, GREEN, GREEN, GREEN]],
  ])('%p scores %p and lights that many bars plus one', (password, _score, colors) => {
    renderField();
    type(password);
    expect(barColors()).toEqual(colors);
  });

  it('under 8 characters explains the length only, while the meter already scores', () => {
    renderField();
    // Three characters end the advice at the length message, before the estimate's feedback is
    // read.
    type('abc');
    expect(screen.getByText('Your password must be at least 8 characters long.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Warning:/)).toBeNull();
    expect(screen.queryByText('Suggestions:')).toBeNull();
    expect(barColors()[0]).toBe(RED);
  });

  it('from 8 characters on gives the warning, then the suggestions one per line', () => {
    renderField();
    // Exactly 8 characters, the shortest text that gets past the length message.
    type('passw0rd');
    expect(
      screen.getByText('Warning: This is similar to a commonly used password.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Suggestions:')).toBeOnTheScreen();
    expect(screen.getByText('• Add more words that are less common.')).toBeOnTheScreen();
    expect(screen.queryByText('Your password must be at least 8 characters long.')).toBeNull();
  });

  // The second row passes no user words: the app's name is already in the dictionary the estimator
  // is built with.
  it.each([
    ['the user’s own words', 'jane.doe@example.com1', ['jane.doe@example.com']],
    ['the app’s name', 'quillmetrix2024', []],
  ])('warns against %s in the password', (_, password, userInputs) => {
    renderField(userInputs);
    type(password);
    expect(
      screen.getByText('Warning: There should not be any personal or app related data.'),
    ).toBeOnTheScreen();
  });

  it('passes the text on after updating the meter, and never blocks a value', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <FieldNewPassword onChangeText={onChangeText} inputProps={{ testID: 'password' }} />,
    );
    type('a');
    expect(onChangeText).toHaveBeenCalledWith('a');
  });
});
