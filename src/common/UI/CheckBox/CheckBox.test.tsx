/*
 * Checks how the tick box looks, what name and state it gives to assistive technology, and which
 * taps it takes. The touchable carries the role, name, state and handler, while the face inside it
 * carries the colours and size, so the two are looked up separately by the default test IDs.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { drawnIcons } from '@/common/UI/Icons/icons.test-utils';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { CheckBox } from './CheckBox';

const box = () => screen.getByTestId('check-box');
const face = () => screen.getByTestId('check-box-face', { includeHiddenElements: true });

describe('CheckBox', () => {
  // The given fill shows only while the box is unticked; a ticked box takes the same colour for
  // fill and border. `icon` is the number of icons drawn, as the tick exists only when checked.
  it.each([
    {
      state: 'ticked',
      checked: true,
      fill: undefined,
      style: { backgroundColor: '#171F45', borderColor: '#171F45' },
      icon: 1,
    },
    {
      state: 'unticked',
      checked: false,
      fill: undefined,
      style: { backgroundColor: 'transparent', borderColor: '#9FA1A9' },
      icon: 0,
    },
    {
      state: 'unticked on white',
      checked: false,
      fill: 'g000' as const,
      style: { backgroundColor: '#ffffff', borderColor: '#9FA1A9' },
      icon: 0,
    },
  ])('draws the $state box and states it', ({ checked, fill, style, icon }) => {
    renderWithTheme(<CheckBox checked={checked} backgroundColor={fill} />);
    expect(face()).toHaveStyle({
      width: 16.8,
      height: 16.8,
      borderTopLeftRadius: 4,
      borderWidth: 1,
      ...style,
    });
    // On phones the touchable folds `aria-checked` into the state; the browser tests read the page.
    expect(box().props.accessibilityState).toEqual({ checked });
    expect(drawnIcons()).toHaveLength(icon);
  });

  it('is named by the words beside it, a link inside them included, unless given a name', () => {
    const { rerender } = renderWithTheme(
      <CheckBox checked={false}>
        <Text>
          I accept
          <Text onPress={jest.fn()}> the Terms of Service </Text>
        </Text>
      </CheckBox>,
    );
    // Comparing with `box()` shows that the name belongs to the touchable itself and not to the
    // text beside it.
    expect(screen.getByRole('checkbox', { name: 'I accept the Terms of Service' })).toBe(box());
    // An explicit label wins over the children's text, which is still drawn.
    rerender(
      <CheckBox checked accessibilityLabel="Remember this device">
        <Text>Do not ask again</Text>
      </CheckBox>,
    );
    expect(screen.getByRole('checkbox', { name: 'Remember this device' })).toBe(box());
  });

  it('takes taps 44 points square around the box without moving it, and not from its content', async () => {
    const onTap = jest.fn();
    renderWithTheme(
      <CheckBox checked={false} onTap={onTap}>
        <Text>I accept the terms</Text>
      </CheckBox>,
    );
    // 13.6 points around the 16.8-point box; the margins give them back, 2 above and 11.2 before
    // the content staying as drawn.
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      paddingTop: 13.6,
      paddingLeft: 13.6,
      marginTop: 2 - 13.6,
      marginLeft: -13.6,
      marginRight: 11.2 - 13.6,
      marginBottom: -13.6,
    });
    // The content is a sibling of the touchable, so a press on it finds no handler above it. It
    // comes first because the mock counts presses across the whole test.
    await userEvent.press(screen.getByText('I accept the terms'));
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.press(box());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
