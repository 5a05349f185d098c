import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icons } from '@/common/UI/Icons';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { ModalButtonRounded } from './ModalButtonRounded';

const flat = (style: unknown) => StyleSheet.flatten(style as object);

describe('ModalButtonRounded', () => {
  it('shows the menu icon in a 40-point circle by default', () => {
    renderWithTheme(<ModalButtonRounded />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 40,
      backgroundColor: '#F7F8FA',
      borderColor: '#9FA1A950',
      borderWidth: 0.5,
      opacity: 0.8,
    });
    expect(screen.UNSAFE_getByType(Icons).props.variant).toBe('menu');
  });

  it.each([
    ['small', 32, 13],
    ['large', 46, 20],
  ] as const)('size %s is %p across with a %p-point icon', (size, diameter, iconSize) => {
    renderWithTheme(<ModalButtonRounded size={size} icon="close" />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: diameter,
      height: diameter,
    });
    expect(flat(screen.UNSAFE_getByType(Icons).props.style)).toEqual({
      width: iconSize,
      height: iconSize,
    });
  });

  it('puts the caller’s style on the touchable itself, with no outer box', async () => {
    const onPress = jest.fn();
    renderWithTheme(<ModalButtonRounded style={{ marginLeft: 16 }} onPress={onPress} />);
    const button = screen.getByRole('button');
    // The touchable is the outermost element drawn.
    expect(
      (screen.toJSON() as { props: { accessibilityRole?: string } }).props.accessibilityRole,
    ).toBe('button');
    expect(flat(button.props.style)).toMatchObject({ marginLeft: 16, width: 40 });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
