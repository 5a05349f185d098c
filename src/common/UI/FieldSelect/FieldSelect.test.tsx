/*
 * Checks a select made of two layers: a read-only text field that shows the chosen label, and a
 * transparent platform picker over it that takes the input. The tests fire the picker's change
 * event with an item position, then read the field's text and the onSelect calls. The placeholder
 * takes position 0, which shifts the options by one, and the selection lives in the component's
 * state after the first render.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { FieldSelect, type FieldSelectProps } from './FieldSelect';

const TITLES = [
  { label: 'Mr', value: 'MR' },
  { label: 'Mrs', value: 'MRS' },
  { label: 'Dr', value: 'DR' },
];

// The text under the picker is out of the accessibility tree: the picker is the control.
const shown = () => screen.getByTestId('prefix', { includeHiddenElements: true }).props;
// The platform picker laid over the field, and the items it was handed.
const picker = () => screen.getByTestId('field-select-picker', { includeHiddenElements: true });
const items = () => picker().props.items as { label: string; value: unknown }[];
// What the field hands the picker component that its phone drawing does not carry down (the
// aria links, the style): read from the component itself.
const pickerSettings = () => screen.UNSAFE_getByType(Picker).props;
/** Chooses the picker's item at this position, 0 being the placeholder. */
const choose = (index: number) =>
  act(() => fireEvent(picker(), 'valueChange', items()[index]!.value, index));

/**
 * The extra props are spread last, so a test can replace the options; replacing inputProps would
 * drop the testID that shown() looks up.
 */
const renderSelect = (props: Partial<FieldSelectProps> = {}) => {
  const onSelect = jest.fn();
  const view = renderWithTheme(
    <FieldSelect
      options={TITLES}
      onSelect={onSelect}
      inputProps={{ testID: 'prefix' }}
      {...props}
    />,
  );
  return { onSelect, ...view };
};

describe('FieldSelect', () => {
  it('shows the label of the option it starts with, in a read-only field', () => {
    renderSelect({ value: 'MRS' });
    expect(shown()).toMatchObject({ value: 'Mrs', editable: false });
    // With the placeholder at 0, 'MRS', the second option, is expected at position 2.
    expect(items()[picker().props.selectedIndex as number]!.value).toBe('MRS');
  });

  // Options are matched by strict equality. Without a match the label is undefined, and the field
  // gets an empty text so that its placeholder shows.
  it.each([
    ['a value in no option', 'MS'],
    ['a value of another type', 1],
    ['no value', undefined],
  ])('shows the placeholder "Choose one" for %s', (_, value) => {
    renderSelect({ value });
    expect(shown()).toMatchObject({ value: '', placeholder: 'Choose one' });
  });

  it('makes the picker the control, named by the caption and described by the error', () => {
    renderSelect({ label: 'Gender', errorMessage: 'This field is required.' });
    // The field and the picker share one fieldId, from which the caption and error ids derive, so
    // the picker's aria links can point at texts that the field draws.
    expect(pickerSettings()).toMatchObject({
      accessibilityLabel: 'Gender',
      accessibilityHint: 'This field is required.',
      'aria-invalid': true,
      'aria-describedby': screen.getByText('This field is required.').props.nativeID,
      'aria-labelledby': screen.getByText('Gender').props.nativeID,
    });
    // The text under it only shows the choice: out of the tree and of the focus order.
    expect(screen.queryByTestId('prefix')).toBeNull();
    expect(shown()).toMatchObject({ focusable: false, 'aria-hidden': true });
  });

  it('names a picker without a caption by its placeholder', () => {
    renderSelect({ placeholder: 'No prefix' });
    expect(picker().props).toMatchObject({ accessibilityLabel: 'No prefix' });
    expect(pickerSettings()['aria-invalid']).toBeUndefined();
  });

  it('lists the placeholder first, with the empty value, then the options', () => {
    renderSelect({ placeholder: 'No prefix' });
    expect(items().map(({ label, value }) => [label, value])).toEqual([
      ['No prefix', ''],
      ['Mr', 'MR'],
      ['Mrs', 'MRS'],
      ['Dr', 'DR'],
    ]);
  });

  it('does not follow later changes of its value', () => {
    const { rerender } = renderSelect({ value: 'MR' });
    // The value prop seeds the state on the first render, so passing 'DR' now leaves 'Mr' in
    // place.
    rerender(<FieldSelect options={TITLES} value="DR" inputProps={{ testID: 'prefix' }} />);
    expect(shown().value).toBe('Mr');
  });

  it('reports a chosen option as text and shows it', () => {
    const { onSelect } = renderSelect();
    choose(3);
    expect(onSelect).toHaveBeenCalledWith('DR');
    expect(shown().value).toBe('Dr');
  });

  it('keeps a number value’s type, so the chosen option shows', () => {
    const onSelect = jest.fn();
    renderWithTheme(
      <FieldSelect
        options={[
          { label: 'One', value: 1 },
          { label: 'Two', value: 2 },
        ]}
        onSelect={onSelect}
        inputProps={{ testID: 'prefix' }}
      />,
    );
    // Position 2 is the option whose value is 2. The callback gets the text '2' while the state
    // keeps the number; a stored '2' would equal no option's value, and the field would fall back
    // to its placeholder.
    choose(2);
    expect(onSelect).toHaveBeenCalledWith('2');
    expect(shown().value).toBe('Two');
  });

  // Position 0 gives an empty value. Without the flag the handler returns before it touches the
  // state or calls onSelect; with it, the state becomes '' and onSelect gets '' once.
  it.each([
    ['without allowSelectPlaceholder ignores', false, 'Mr', []],
    ['with allowSelectPlaceholder clears the field and reports ""', true, '', [['']]],
  ])('choosing the placeholder %s', (_, allowSelectPlaceholder, after, calls) => {
    const { onSelect } = renderSelect({ value: 'MR', allowSelectPlaceholder });
    choose(0);
    expect(shown().value).toBe(after);
    expect(onSelect.mock.calls).toEqual(calls);
  });

  it('ignores an option whose value is empty unless the placeholder may be chosen', () => {
    // The number 0 counts as empty, as do false, null, undefined and ''. The added option comes
    // before Mr, so it sits at position 1.
    const { onSelect } = renderSelect({ options: [{ label: 'None', value: 0 }, ...TITLES] });
    choose(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('lays the picker over the whole field, see-through', () => {
    renderSelect({ wrapStyle: { flex: 0.48 } });
    expect(pickerSettings().style).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'transparent',
      color: 'transparent',
    });
    expect(screen.toJSON()).toHaveStyle({ flex: 0.48 });
  });

  it('takes the platform picker’s change event', () => {
    const { onSelect } = renderSelect();
    // The handler goes by the position and ignores the value argument: 2 leads to options[1],
    // which is 'MRS'.
    fireEvent(picker(), 'valueChange', 'MRS', 2);
    expect(onSelect).toHaveBeenCalledWith('MRS');
  });
});
