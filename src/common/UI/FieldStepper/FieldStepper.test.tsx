/*
 * Checks the stepper through a small owner that holds the number, since the stepper stores none. A
 * press hands the owner an updater function, the owner's state applies it, and the result comes
 * back as the value prop, which also decides whether a button is disabled. Bounds, touch size and
 * number text are read from the rendered elements.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { FieldStepper, type FieldStepperProps } from './FieldStepper';

/** A stepper whose owner applies the updaters to its own number, as the criteria sheets do. */
const Owner = (props: Partial<FieldStepperProps> & { start: number }) => {
  // A state setter accepts an updater function, so it serves directly as onChange. Both value and
  // onChange follow the spread, so a test's props cannot replace them.
  const [value, setValue] = useState(props.start);
  return (
    <FieldStepper title="Adults" label="Over 17" {...props} value={value} onChange={setValue} />
  );
};

const minus = () => screen.getByTestId('field-stepper-minus');
const plus = () => screen.getByTestId('field-stepper-plus');
const shown = () => screen.getByTestId('field-stepper-value');

describe('FieldStepper', () => {
  it('draws its title and label and hands updaters that step by one', async () => {
    renderWithTheme(<Owner start={2} maxValue={9} />);
    expect(screen.getByText('Adults')).toBeOnTheScreen();
    expect(screen.getByText('Over 17')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Increase Adults' }));
    await userEvent.press(plus());
    expect(shown()).toHaveTextContent('4');
    await userEvent.press(screen.getByRole('button', { name: 'Decrease Adults' }));
    expect(shown()).toHaveTextContent('3');
  });

  it('draws 32-point circles that take taps 44 points square', () => {
    renderWithTheme(<Owner start={2} />);
    // The padding is (44 - 32) / 2 = 6 points on each side, and the equal negative margin keeps
    // the larger target from taking more room in the row.
    expect(plus()).toHaveStyle({
      paddingHorizontal: 6,
      paddingVertical: 6,
      marginHorizontal: -6,
      marginVertical: -6,
    });
    expect(screen.getByTestId('field-stepper-plus-circle')).toHaveStyle({ width: 32, height: 32 });
  });

  // Both bounds are inclusive. At 12 with a maximum of 9, plus is disabled but minus still works,
  // so the number can come back into range.
  it.each([
    { at: 'its minimum', start: 0, props: {}, minus: true, plus: false },
    { at: 'a custom minimum', start: 1, props: { minValue: 1 }, minus: true, plus: false },
    { at: 'its maximum', start: 9, props: { maxValue: 9 }, minus: false, plus: true },
    { at: 'a value past the maximum', start: 12, props: { maxValue: 9 }, minus: false, plus: true },
    { at: 'any value without a maximum', start: 1_000, props: {}, minus: false, plus: false },
  ])('at $at disables minus: $minus, plus: $plus', ({ start, props, ...disabled }) => {
    // The row's minus and plus flags are gathered into disabled, which leaves the lookup functions
    // of the same names usable here.
    renderWithTheme(<Owner start={start} {...props} />);
    expect(minus()).toHaveStyle({ opacity: disabled.minus ? 0.3 : 1 });
    expect(plus()).toHaveStyle({ opacity: disabled.plus ? 0.3 : 1 });
    expect(minus().props.accessibilityState).toMatchObject({ disabled: disabled.minus });
    expect(plus().props.accessibilityState).toMatchObject({ disabled: disabled.plus });
  });

  it('ignores taps on a disabled button', async () => {
    const onChange = jest.fn();
    renderWithTheme(<FieldStepper value={0} onChange={onChange} />);
    await userEvent.press(minus());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the number through formatValue', () => {
    renderWithTheme(
      <FieldStepper value={3} onChange={jest.fn()} formatValue={(n) => `${n} rooms`} />,
    );
    expect(shown()).toHaveTextContent('3 rooms');
  });
});
