/*
 * Renders ModalButtonRounded and checks the drawn circle apart from the touchable around it. The
 * circle carries the diameter and colours, while the touchable carries the role, the caller's
 * style and the padding that widens the touch area.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnIcon } from '@/common/UI/Icons/icons.test-utils';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { ModalButtonRounded } from './ModalButtonRounded';

const flat = (style: unknown) => StyleSheet.flatten(style as object);
/**
 * Hidden elements are included so that the circle is found whether or not it is exposed to
 * assistive technology.
 */
const face = () =>
  flat(screen.getByTestId('button-rounded-face', { includeHiddenElements: true }).props.style);

describe('ModalButtonRounded', () => {
  it('shows the menu icon in a 40-point circle by default, named for assistive technology', () => {
    renderWithTheme(<ModalButtonRounded accessibilityLabel="Menu" />);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(face()).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 40,
      backgroundColor: '#F7F8FA',
      borderColor: '#9FA1A950',
      borderWidth: 0.5,
      opacity: 0.8,
    });
    expect(drawnIcon('menu')).toBeTruthy();
  });

  // The title's placeholders take the row's values in order: name, diameter, icon size. The
  // default size, 40 points across, is covered by the test above.
  it.each([
    ['small', 32, 13],
    ['large', 46, 20],
  ] as const)('size %s is %p across with a %p-point icon', (size, diameter, iconSize) => {
    renderWithTheme(<ModalButtonRounded accessibilityLabel="Close" size={size} icon="close" />);
    expect(face()).toMatchObject({ width: diameter, height: diameter });
    expect(flat(drawnIcon('close').props.style)).toMatchObject({
      width: iconSize,
      height: iconSize,
    });
  });

  // The padding is half of what the circle lacks: (44 - 32) / 2 = 6. Each margin then loses 6: the
  // left goes from 16 to 10, the unset right from 0 to -6, and the vertical 4 becomes -2 at top
  // and bottom. The circle therefore stays where the caller's margins would put it.
  it('puts the caller’s style on the touchable itself, its margins less the touch area’s padding', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ModalButtonRounded
        accessibilityLabel="Back"
        size="small"
        style={{ position: 'absolute', right: 0, marginLeft: 16, marginVertical: 4 }}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    // The touchable is the outermost element drawn.
    expect(
      (screen.toJSON() as { props: { accessibilityRole?: string } }).props.accessibilityRole,
    ).toBe('button');
    // 32 points drawn, 44 pressable: 6 points of padding on every side, taken back by the margins.
    expect(flat(button.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      paddingHorizontal: 6,
      paddingVertical: 6,
      marginLeft: 10,
      marginRight: -6,
      marginTop: -2,
      marginBottom: -2,
    });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
