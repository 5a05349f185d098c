/*
 * Checks how the text component turns its props into a native style and native props. Style tests
 * flatten what was drawn and compare plain values, so they hold whether the style arrives as one
 * object or as nested arrays. The rest cover what a caller can override, what stays fixed, and the
 * heading semantics.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { Text } from './Text';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('draws the app typography by default', () => {
    renderWithTheme(<Text testID="t">Hello</Text>);
    // `toEqual` compares the whole style, so a new default key fails here, while the other tests
    // look only at the keys they name. The line height is 16 × 1.4 = 22.4.
    expect(styleOf('t')).toEqual({
      color: '#141929',
      fontFamily: 'Inter-Medium',
      fontSize: 16,
      lineHeight: 22.4,
      marginBottom: 0,
      marginTop: 0,
      textAlign: 'left',
      textTransform: 'none',
    });
  });

  // Each line height is 1.4 times the font size, for example 52 × 1.4 = 72.8.
  it.each([
    ['huge', 52, 72.8],
    ['smaller', 12, 16.8],
    ['medium', 20, 28],
  ] as const)('size %s gives %p points on a line height of %p', (size, fontSize, lineHeight) => {
    renderWithTheme(
      <Text testID="t" size={size}>
        Hello
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ fontSize, lineHeight });
  });

  it('maps variant, colour, alignment, transform, gutters and underline from theme keys', () => {
    renderWithTheme(
      <Text
        testID="t"
        underline
        variant="cursive"
        color="semanticError"
        textAlign="center"
        textTransform="uppercase"
        topGutter={2.5}
        bottomGutter={0}
      >
        Hello
      </Text>,
    );
    // Gutters count in spacing steps of 8 points, so 2.5 becomes 20, and a gutter of 0 stays 0.
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'TurbinadoBold',
      color: '#F77275',
      textAlign: 'center',
      textTransform: 'uppercase',
      marginTop: 20,
      marginBottom: 0,
      textDecorationLine: 'underline',
    });
  });

  it('applies the caller style last; a font size alone keeps the line height of the size key', () => {
    renderWithTheme(
      <Text testID="t" style={{ fontSize: 30, color: 'red' }}>
        Hello
      </Text>,
    );
    // The line height is still that of the default 16-point size; following the new font size it
    // would be 30 × 1.4 = 42.
    expect(styleOf('t')).toMatchObject({ fontSize: 30, lineHeight: 22.4, color: 'red' });
  });

  it('keeps the font-scale cap whatever the caller passes, and passes other props on', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Text testID="t" maxFontSizeMultiplier={3} numberOfLines={2} onPress={onPress}>
        Hello
      </Text>,
    );
    const text = screen.getByTestId('t');
    // The caller asked for 3 and gets 1.4, so this prop, unlike the style, cannot be overridden.
    expect(text.props.maxFontSizeMultiplier).toBe(1.4);
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A bare `heading` means level 1, a number gives the level itself.
  it.each([
    [true, 1],
    [2, 2],
  ] as const)('with heading %p is a heading of level %p, its look unchanged', (heading, level) => {
    renderWithTheme(
      <Text testID="t" heading={heading} size="large" variant="bold">
        Trips
      </Text>,
    );
    expect(screen.getByRole('header', { name: 'Trips' }).props['aria-level']).toBe(level);
    // Size and weight still come from `size` and `variant`; the heading level changes neither.
    expect(styleOf('t')).toMatchObject({ fontSize: 24, fontFamily: 'Inter-SemiBold' });
  });

  it('is no heading without the prop', () => {
    renderWithTheme(<Text>Body copy</Text>);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('header')).toBeNull();
  });
});
