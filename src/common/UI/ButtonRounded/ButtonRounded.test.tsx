import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icons } from '@/common/UI/Icons';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { ButtonRounded } from './ButtonRounded';

const flat = (style: unknown) => StyleSheet.flatten(style as object);

describe('ButtonRounded', () => {
  it('draws the menu icon in a 40-point circle by default', () => {
    renderWithTheme(<ButtonRounded />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 40,
      backgroundColor: '#F7F8FA',
      borderWidth: 0.5,
      borderColor: '#9FA1A950',
      borderStyle: 'solid',
      opacity: 0.8,
    });
    const icon = screen.UNSAFE_getByType(Icons);
    expect(icon.props.variant).toBe('menu');
    expect(flat(icon.props.style)).toEqual({ width: 16, height: 16 });
  });

  it.each([
    ['small', 32, 13],
    ['normal', 40, 16],
    ['large', 46, 20],
  ] as const)('size %s is %p points across with a %p-point icon', (size, diameter, iconSize) => {
    renderWithTheme(<ButtonRounded size={size} icon="close" style={{ marginLeft: 16 }} />);
    expect(flat((screen.toJSON() as { props: { style?: unknown } }).props.style)).toEqual({
      width: diameter,
      height: diameter,
      marginLeft: 16,
    });
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      width: diameter,
      height: diameter,
    });
    expect(flat(screen.UNSAFE_getByType(Icons).props.style)).toEqual({
      width: iconSize,
      height: iconSize,
    });
  });

  it('passes other props, such as onPress, to the touchable', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ButtonRounded icon="arrow-left" accessibilityLabel="Back" onPress={onPress} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
