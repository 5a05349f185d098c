/*
 * Renders ModalButton under the theme and checks the styles, label, icon and presses that come
 * out. Styles are read at two levels, since opacity and the caller's style sit on the outer
 * wrapper while colours, height, elevation and gutters sit on the touchable inside it. Each test
 * renders afresh, and the helpers read the current screen, so they only work after a render.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText, TouchableOpacity } from 'react-native';

import { drawnIcon, drawnIcons } from '@/common/UI/Icons/icons.test-utils';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { ModalButton } from './ModalButton';

const flat = (style: unknown) => StyleSheet.flatten(style as object);
const touchableStyle = () => flat(screen.getByRole('button').props.style);
/**
 * The root of the rendered tree is the outer View, which has no role or test ID to find it by.
 */
const wrapperStyle = () => flat((screen.toJSON() as { props: { style?: unknown } }).props.style);

describe('ModalButton', () => {
  // Colours are compared as resolved values, so a change to the theme's palette fails here too.
  // The height of 54 comes from 6.75 spacing units of 8 points each.
  it.each([
    ['dark', '#171F45', '#F7F8FA'],
    ['light', '#F7F8FA', '#72757E'],
    ['ghost', '#F7F8FA', '#141929'],
    ['black', '#0E111A', '#F7F8FA'],
    ['facebook', '#4267B2', '#F7F8FA'],
  ] as const)('looks like Button in the %s variant', (variant, background, label) => {
    renderWithTheme(<ModalButton variant={variant}>Remove</ModalButton>);
    expect(touchableStyle()).toMatchObject({
      backgroundColor: background,
      height: 54,
      borderTopLeftRadius: 6,
      elevation: 1,
      marginTop: 0,
      marginBottom: 0,
    });
    expect(flat(screen.getByText('Remove').props.style)).toMatchObject({ color: label });
  });

  it('is built on the toolkit’s own touchable', () => {
    renderWithTheme(<ModalButton>Remove</ModalButton>);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
  });

  it('when disabled is drawn at 0.2 without elevation and ignores taps', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ModalButton disabled onPress={onPress} style={{ flex: 1 }}>
        Remove
      </ModalButton>,
    );
    // Both ways of pressing are tried: userEvent plays a whole press gesture, while fireEvent
    // looks for the handler directly.
    await userEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // An exact match, so nothing else may land on the wrapper; the caller's flex is merged after
    // the opacity.
    expect(wrapperStyle()).toEqual({ opacity: 0.2, flex: 1 });
    expect(touchableStyle()).toMatchObject({ elevation: 0 });
  });

  it('puts the gutters on the touchable and passes presses on', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ModalButton topGutter={2} bottomGutter={1} onPress={onPress}>
        Remove
      </ModalButton>,
    );
    // With 8 points to a unit, a top gutter of 2 gives 16 and a bottom gutter of 1 gives 8.
    expect(touchableStyle()).toMatchObject({ marginTop: 16, marginBottom: 8 });
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a text label the icon and the label piece', () => {
    renderWithTheme(<ModalButton icon="plus">Add card</ModalButton>);
    expect(drawnIcon('plus')).toBeTruthy();
    // Room on the right balances the icon on the left.
    expect(StyleSheet.flatten(screen.getByTestId('button-label').props.style)).toMatchObject({
      marginRight: 56,
    });
  });

  it('draws element children unchanged, with neither icon nor label piece', () => {
    renderWithTheme(
      <ModalButton icon="plus">
        <PlatformText>Custom</PlatformText>
      </ModalButton>,
    );
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    // The icon prop is set here, yet it is dropped because the child is an element and not text.
    expect(drawnIcons()).toEqual([]);
    expect(screen.queryByTestId('button-label')).toBeNull();
  });
});
