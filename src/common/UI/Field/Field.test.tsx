/*
 * Checks `Field` through what reaches the rendered tree: the styles of its box, the props of its
 * text input and the calls made to its owner. Most cases render through `renderField`, which fixes
 * the test ids that `boxStyle` and `input` look up. The mask cases go through `Controlled`
 * instead, because formatted text shows up only once an owner has stored it and passed it back.
 * Cases that rerender replace the whole set of props, so they name the input's test id again.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { drawnIcons } from '@/common/UI/Icons/icons.test-utils';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { Field, type FieldProps } from './Field';

/**
 * Styles arrive as nested arrays, so they are merged before comparing; a later entry wins, as it
 * does on screen. A missing style becomes an empty object, which keeps the matchers usable.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) ?? {};
const boxStyle = () => flat(screen.getByTestId('field-box').props.style);
const input = () => screen.getByTestId('field-input');
/**
 * `inputProps` comes after the spread and merges the caller's own into it. If the spread came
 * last, a test passing `inputProps` would replace the object and lose the id that `input()`
 * searches for.
 */
const renderField = (props: Partial<FieldProps> = {}) =>
  renderWithTheme(
    <Field testID="field" {...props} inputProps={{ testID: 'field-input', ...props.inputProps }} />,
  );

/** A field whose owner keeps the value, as a screen or a Form does. */
const Controlled = ({ initial, ...props }: Partial<FieldProps> & { initial?: string }) => {
  // Without `initial` the value starts undefined, which `Field` shows as empty text.
  const [value, setValue] = useState(initial);
  return (
    <Field
      {...props}
      value={value}
      onChangeText={(text, unmasked) => {
        // The formatted text is what gets stored, so the next render feeds the mask its own
        // output. The raw value goes only to the test's callback.
        setValue(text);
        props.onChangeText?.(text, unmasked);
      }}
      inputProps={{ testID: 'field-input' }}
    />
  );
};

describe('Field', () => {
  // Presence of the message and its content are separate signals: an empty string still turns the
  // border red but puts no text under the box. The resting colour is the theme's `brand900`,
  // #141929, with the alpha digits 20 appended.
  it.each([
    { given: 'no error', errorMessage: undefined, border: '#14192920', textShown: false },
    { given: 'an empty error', errorMessage: '', border: '#F77275', textShown: false },
    {
      given: 'an error text',
      errorMessage: 'This field is required.',
      border: '#F77275',
      textShown: true,
    },
  ])('with $given has the border $border', ({ errorMessage, border, textShown }) => {
    renderField({ errorMessage });
    expect(boxStyle()).toMatchObject({ borderColor: border, borderWidth: 1 });
    expect(screen.queryByText('This field is required.') !== null).toBe(textShown);
  });

  // Typing needs `editable` and not `readonly`, while opacity follows `editable` alone. That is
  // why the readonly row cannot be typed in and yet stays at 1.
  it.each([
    { given: 'readonly', props: { readonly: true }, typing: false, opacity: 1 },
    { given: 'not editable', props: { editable: false }, typing: false, opacity: 0.4 },
    { given: 'plain', props: {}, typing: true, opacity: 1 },
  ])('$given: takes typing $typing, opacity $opacity', ({ props, typing, opacity }) => {
    renderField(props);
    expect(input().props.editable).toBe(typing);
    expect(flat(screen.getByTestId('field').props.style)).toMatchObject({
      opacity,
      marginBottom: 16,
    });
  });

  it('takes the general shadow while focused, unless it shows an error or is a ghost', () => {
    const { rerender } = renderField();
    fireEvent(input(), 'focus');
    expect(boxStyle()).toMatchObject({ shadowOpacity: 0.02, shadowRadius: 4 });
    // No blur is fired before this rerender, so the field still counts as focused and the missing
    // shadow is due to the error alone. The empty message is enough, since it already counts as an
    // error.
    rerender(<Field errorMessage="" inputProps={{ testID: 'field-input' }} />);
    expect(boxStyle()).not.toHaveProperty('shadowOpacity');
    fireEvent(input(), 'blur');
    rerender(<Field ghost inputProps={{ testID: 'field-input' }} />);
    // Focus is fired again after the switch to ghost, otherwise the missing shadow would prove
    // nothing. The padding of 12 is 1.5 spacing units of 8, against 2 units for an ordinary box.
    fireEvent(input(), 'focus');
    expect(boxStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 0,
      paddingLeft: 12,
    });
    expect(boxStyle()).not.toHaveProperty('shadowOpacity');
  });

  describe('eye toggle', () => {
    it.each([['password'], ['newPassword']] as const)(
      'shows for %s, starts as the inputProps say and flips on a tap',
      async (textContentType) => {
        renderField({ inputProps: { textContentType } });
        // With no `secureTextEntry` given, hiding starts as false: the text is readable, the eye
        // is open and the button counts as selected.
        expect(input().props.secureTextEntry).toBe(false);
        expect(drawnIcons().at(-1)).toBe('eye-opened');
        // The button's name stays "Show password" in both states; only its selected state tells
        // them apart, so the same element can be checked again after the press.
        const eye = screen.getByRole('button', { name: 'Show password' });
        expect(eye.props.accessibilityState).toEqual({ selected: true });
        await userEvent.press(eye);
        expect(input().props.secureTextEntry).toBe(true);
        expect(drawnIcons().at(-1)).toBe('eye-closed');
        expect(eye.props.accessibilityState).toEqual({ selected: false });
      },
    );

    it('takes taps 44 points square around its 16 × 40 picture area without moving it', () => {
      renderField({ inputProps: { textContentType: 'password' } });
      // Height is 16 + 2 × 14 = 44 and width is 40 + 2 × 2 = 44. The negative margins give back
      // exactly what the padding adds, so the row is laid out as if the toggle were still 16 × 40.
      expect(flat(screen.getByTestId('field-eye-toggle').props.style)).toMatchObject({
        width: 44,
        height: 44,
        marginTop: -14,
        marginBottom: -14,
        marginLeft: -2,
        marginRight: -2,
      });
    });

    it('starts hidden with secureTextEntry', () => {
      renderField({ inputProps: { textContentType: 'password', secureTextEntry: true } });
      expect(input().props.secureTextEntry).toBe(true);
    });

    it('is absent for other content types', () => {
      // The eye depends on the content type, not on hiding: `secureTextEntry` alone brings no
      // toggle.
      renderField({ inputProps: { textContentType: 'emailAddress', secureTextEntry: true } });
      expect(screen.queryByTestId('field-eye-toggle')).toBeNull();
    });
  });

  describe('for assistive technology', () => {
    it('is named by its caption, and by its placeholder without one', () => {
      const { rerender } = renderField({ label: 'First Name', placeholder: 'Jane' });
      expect(input().props).toMatchObject({ accessibilityLabel: 'First Name' });
      // The caption is the input's label in the browser as well.
      expect(input().props['aria-labelledby']).toBe(screen.getByText('First Name').props.nativeID);
      // With the caption gone both naming props must be unset, as a leftover `aria-labelledby`
      // would point at an id that no longer exists.
      rerender(<Field placeholder="Jane" inputProps={{ testID: 'field-input' }} />);
      expect(input().props.accessibilityLabel).toBeUndefined();
      expect(input().props['aria-labelledby']).toBeUndefined();
    });

    it.each([
      ['a message', 'Provide a valid email.', true, 'Provide a valid email.'],
      ['an empty message', '', true, undefined],
      ['no error', undefined, undefined, undefined],
    ])('with %s: invalid %p, described by the text shown', (_, errorMessage, invalid, hint) => {
      renderField({ label: 'Email', errorMessage });
      expect(input().props['aria-invalid']).toBe(invalid);
      expect(input().props.accessibilityHint).toBe(hint);
      // The id is compared with that of the text actually drawn, so the reference cannot dangle.
      // For an empty message nothing is drawn and there must be no reference, although the input
      // is still marked invalid.
      expect(input().props['aria-describedby']).toBe(
        hint ? screen.getByText(hint).props.nativeID : undefined,
      );
    });

    it('announces an error that appears, politely, from a region that is always there', () => {
      const { rerender } = renderField({ label: 'Email' });
      const region = screen.getByTestId('field-error-region');
      expect(region.props['aria-live']).toBe('polite');
      expect(region).toHaveTextContent('');
      rerender(<Field label="Email" errorMessage="This field is required." />);
      // Identity matters here, not just presence: a live region mounted together with its text may
      // go unannounced, so the text has to change inside a region that already exists.
      expect(screen.getByTestId('field-error-region')).toBe(region);
      expect(region).toHaveTextContent('This field is required.');
    });
  });

  describe('masks', () => {
    it('lines a stored phone number’s own country code up with the pattern’s', () => {
      const onChangeText = jest.fn();
      renderWithTheme(
        <Controlled mask="phone" initial="+15551234567" onChangeText={onChangeText} />,
      );
      expect(input().props.value).toBe('+1 (555) 123 4567');
      // Editing the shown text keeps every digit in its place.
      fireEvent.changeText(input(), '+1 (555) 123 456');
      // The raw value holds only the digits that filled slots of the pattern. The 1 of the country
      // code is a fixed character, so deleting the last digit leaves the nine digits 555123456.
      expect(onChangeText).toHaveBeenLastCalledWith('+1 (555) 123 456', '555123456');
    });

    // The phone pattern has ten digit slots, so the eleventh digit, 8, is dropped. For currency
    // the old separators are discarded and the digits grouped afresh: $1,2345 becomes 12345 and
    // then $12,345. Empty input stays empty instead of leaving a lone dollar sign.
    it.each([
      ['phone', '5551234567', '+1 (555) 123 4567', '5551234567'],
      ['phone', '+1 (555) 123 45678', '+1 (555) 123 4567', '5551234567'],
      ['currency', '1234567', '$1,234,567', '1234567'],
      ['currency', '$1,2345', '$12,345', '12345'],
      ['currency', '', '', ''],
    ] as const)('%s: typing %p shows %p and reports the raw %p', (mask, typed, shown, raw) => {
      const onChangeText = jest.fn();
      renderWithTheme(<Controlled mask={mask} initial="" onChangeText={onChangeText} />);
      fireEvent.changeText(input(), typed);
      expect(onChangeText).toHaveBeenLastCalledWith(shown, raw);
      // This passes only because `Controlled` stored the formatted text; it checks the round trip
      // as well as the callback.
      expect(input().props.value).toBe(shown);
    });
  });

  it('runs its own return-key handler, then the one of inputProps', () => {
    const calls: string[] = [];
    renderField({
      onSubmitEditing: () => calls.push('field'),
      inputProps: { onSubmitEditing: () => calls.push('inputProps') },
    });
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '' } });
    // Both handlers must run: the one in `inputProps` is added to the field's own, it does not
    // replace it.
    expect(calls).toEqual(['field', 'inputProps']);
  });

  it('draws the caption, the icons and both extras', () => {
    renderField({
      label: 'Email',
      iconStart: 'user',
      iconEnd: 'dropdown',
      inputExtra: <Text>inside</Text>,
      fieldExtra: <Text>below</Text>,
      errorMessage: 'Provide a valid email.',
    });
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(within(screen.getByTestId('field-box')).getByText('inside')).toBeOnTheScreen();
    const below = screen.getByText('below');
    // `fieldExtra` belongs after the box and its error text, whereas `inputExtra` sits inside the
    // border.
    expect(within(screen.getByTestId('field-box')).queryByText('below')).toBeNull();
    expect(below).toBeOnTheScreen();
    // The order is that of the row. No eye appears in the list because no password content type
    // was given.
    expect(drawnIcons()).toEqual(['user', 'dropdown']);
  });

  it('is as high as asked, in spacing units', () => {
    renderField({ height: 5.5 });
    // 5.5 spacing units of 8 points make 44.
    expect(boxStyle()).toMatchObject({ height: 44 });
  });

  it('draws nothing when its style hides it', () => {
    // A value is passed on purpose: the hidden field still accepts one but draws no container, box
    // or error region. `Field` returns early only after its hooks have run, so a field can be
    // hidden and shown between renders.
    renderWithTheme(<Field value="a@b.com" style={{ display: 'none' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
