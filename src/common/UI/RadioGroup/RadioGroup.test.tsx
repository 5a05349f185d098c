/*
 * These tests render the radio groups under the theme and check what a user or assistive
 * technology would meet: drawn icons, roles, checked state and touch padding. The chosen row is
 * read from the order of the drawn icons, one per row, so an expected array reads top to bottom
 * like the group. Neither group keeps a selection of its own, so a tap changes the picture only
 * when the caller passes back a new `selected`.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { Form } from '@/common/UI/Form';
import { drawnIcons } from '@/common/UI/Icons/icons.test-utils';
import { renderWithTheme } from '@/common/UI/theme/testing';
import { accessibility } from '@/core/platform/accessibility';

import { RadioGroup } from './RadioGroup';
import { SimpleRadioGroup } from './SimpleRadioGroup';

const REASONS = ['too expensive', 'found a better deal', 'plans changed', 'other reason'];
const pictures = drawnIcons;

describe('RadioGroup', () => {
  it('ticks the row whose value is the selected one, with labels capitalised', () => {
    renderWithTheme(
      <RadioGroup
        items={[
          { label: 'window seat', value: 'WINDOW' },
          { label: 'aisle seat', value: 'AISLE' },
        ]}
        selected="AISLE"
      />,
    );
    expect(pictures()).toEqual(['unchecked', 'checked-circle']);
    // Capitalising is a style only, so the text is still found by the label as it was passed.
    expect(screen.getByText('window seat')).toHaveStyle({ textTransform: 'capitalize' });
    // 26 points between rows as drawn; each row takes taps 44 high around its 22.4-point label.
    expect(screen.getByTestId('radio-group-0')).toHaveStyle({
      paddingTop: 10.8,
      paddingBottom: 10.8,
      marginTop: -10.8,
      marginBottom: 26 - 10.8,
    });
    expect(screen.getByTestId('radio-group').props.role).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'aisle seat' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  // Rows are compared with `===`, so 1 and '1' differ. The cast is there only to get the string
  // past the type check.
  it('matches by identity: a number is not its text', () => {
    renderWithTheme(
      <RadioGroup items={[{ label: 'one', value: 1 }]} selected={'1' as unknown as number} />,
    );
    expect(pictures()).toEqual(['unchecked']);
  });

  it('reports a tap with the value and its index, and leaves the choice to the caller', async () => {
    const onSelect = jest.fn();
    renderWithTheme(
      <RadioGroup
        items={[
          { label: 'a', value: 'A' },
          { label: 'b', value: 'B' },
        ]}
        selected="A"
        onSelect={onSelect}
      />,
    );
    await userEvent.press(screen.getByTestId('radio-group-1'));
    expect(onSelect).toHaveBeenCalledWith('B', 1);
    // `selected` is still "A" after the tap, so the tick has not moved.
    expect(pictures()).toEqual(['checked-circle', 'unchecked']);
  });

  // The Tab stop is the chosen index, raised to 0 when nothing matches: 'C' gives index 2, while
  // undefined gives -1 and so the first row.
  it.each([
    { state: 'the chosen radio', selected: 'C', stops: [false, false, true] },
    {
      state: 'the first radio while none is chosen',
      selected: undefined,
      stops: [true, false, false],
    },
  ])('gives the group its keys and one Tab stop: $state', ({ selected, stops }) => {
    renderWithTheme(
      <RadioGroup
        items={['A', 'B', 'C'].map((value) => ({ label: value, value }))}
        selected={selected}
      />,
    );
    // The browser layer answers Space and the arrows on the group's own view.
    const held = jest.mocked(accessibility.useRadioGroupKeys).mock.lastCall?.[0];
    // The hook first runs with null and again once the ref has put the view into state, so only
    // the last call can hold the node.
    expect(held).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.focusable)).toEqual(stops);
  });
});

describe('SimpleRadioGroup', () => {
  it('selects by label text', () => {
    renderWithTheme(<SimpleRadioGroup labels={REASONS} selected="plans changed" />);
    expect(pictures()).toEqual(['unchecked', 'unchecked', 'checked-circle', 'unchecked']);
  });

  // No `onSelect` is passed here: the tap reaches the form through the group's `name`, and `watch`
  // feeds the stored label back as `selected`.
  it('in a Form stores the chosen label under the group’s name', async () => {
    const onSubmit = jest.fn();
    const Screen = () => {
      const { register, setValue, trigger, formState, handleSubmit, watch } = useForm();
      return (
        <>
          <Form register={register} setValue={setValue} trigger={trigger} formState={formState}>
            <SimpleRadioGroup name="reason" labels={REASONS} selected={watch('reason')} />
          </Form>
          <Text testID="submit" onPress={handleSubmit(onSubmit)}>
            Submit
          </Text>
        </>
      );
    };
    renderWithTheme(<Screen />);
    await act(async () => fireEvent.press(screen.getByTestId('radio-group-1')));
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    // `handleSubmit` passes the event as a second argument, so only the first, the form's values,
    // is compared.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ reason: 'found a better deal' });
  });
});
