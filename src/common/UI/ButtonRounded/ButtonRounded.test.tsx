/*
 * Checks the round icon button at its three layers: the outer box that takes up room in the
 * layout, the touchable that may reach beyond it, and the drawn face with its icon. The name and
 * role queries also confirm that the label and press handler land on the touchable.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnIcon } from '@/common/UI/Icons/icons.test-utils';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { ButtonRounded } from './ButtonRounded';

const flat = (style: unknown) => StyleSheet.flatten(style as object);
/**
 * Hidden elements are included so that the lookup does not depend on whether the face is exposed
 * to assistive technology.
 */
const face = () =>
  flat(screen.getByTestId('button-rounded-face', { includeHiddenElements: true }).props.style);

describe('ButtonRounded', () => {
  it('draws the menu icon in a 40-point circle by default, named for assistive technology', () => {
    renderWithTheme(<ButtonRounded accessibilityLabel="Menu" />);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    // The radius equals the full diameter, more than the half a circle needs. The last two digits
    // of the border colour are the alpha added to the grey.
    expect(face()).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 40,
      backgroundColor: '#F7F8FA',
      borderWidth: 0.5,
      borderColor: '#9FA1A950',
      borderStyle: 'solid',
      opacity: 0.8,
    });
    expect(flat(drawnIcon('menu').props.style)).toMatchObject({ width: 16, height: 16 });
  });

  // The last number is the padding needed on each side to reach 44: (44 − 32) / 2 = 6 and (44 −
  // 40) / 2 = 2. At 46 the circle is already large enough, so it is 0.
  it.each([
    ['small', 32, 13, 6],
    ['normal', 40, 16, 2],
    ['large', 46, 20, 0],
  ] as const)(
    'size %s is %p points across with a %p-point icon, in a touch area 44 across or more',
    (size, diameter, iconSize, grow) => {
      renderWithTheme(
        <ButtonRounded
          accessibilityLabel="Close"
          size={size}
          icon="close"
          style={{ marginLeft: 16 }}
        />,
      );
      // The outer box keeps the circle's size, so the layout around it is what it was.
      expect(flat((screen.toJSON() as { props: { style?: unknown } }).props.style)).toEqual({
        width: diameter,
        height: diameter,
        marginLeft: 16,
      });
      expect(face()).toMatchObject({ width: diameter, height: diameter });
      // Padding around the circle, taken back by as much negative margin.
      expect(flat(screen.getByRole('button').props.style)).toMatchObject({
        paddingHorizontal: grow,
        paddingVertical: grow,
        marginHorizontal: -grow,
        marginVertical: -grow,
      });
      // The icon follows the size table, not a fixed share of the diameter.
      expect(flat(drawnIcon('close').props.style)).toMatchObject({
        width: iconSize,
        height: iconSize,
      });
    },
  );

  it('passes other props, such as onPress, to the touchable', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ButtonRounded icon="arrow-left" accessibilityLabel="Back" onPress={onPress} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
