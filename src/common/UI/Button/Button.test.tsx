/*
 * Renders the kit's button and inspects the host elements it produces. Two style readers carry
 * most of the checks: one takes the outer wrapper, which holds gutters, opacity and the caller's
 * style, the other takes the touchable, which holds colours, height, border, shadow and elevation.
 * Presses go to the element with the button role, so they cover disabling and the order in which
 * props override each other. A last group checks the plain backing piece.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { drawnIcon, drawnIcons } from '@/common/UI/Icons/icons.test-utils';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { Button } from './Button';
import { OpaqueButtonBackground } from './index';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object);
const touchableStyle = () => flat(screen.getByRole('button').props.style);
// The outer wrapper is the root element drawn.
const wrapperStyle = () => flat((screen.toJSON() as { props: { style?: unknown } }).props.style);

// The shadow and colour values are written as literals, not read from the theme, so a changed
// palette entry fails here just as a changed variant table does.
describe('Button', () => {
  const darkShadow = {
    shadowColor: '#171F45',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
  };
  const lightShadow = {
    shadowColor: '#0E111A',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
  };
  // An undefined shadow or border means the variant has none, and the test body then takes its
  // opposite branch. The const assertion keeps each variant name a literal type, which the variant
  // prop requires.
  it.each([
    {
      variant: 'dark',
      background: '#171F45',
      shadow: darkShadow,
      border: undefined,
      label: '#F7F8FA',
    },
    {
      variant: 'light',
      background: '#F7F8FA',
      shadow: lightShadow,
      border: undefined,
      label: '#72757E',
    },
    {
      variant: 'ghost',
      background: '#F7F8FA',
      shadow: undefined,
      border: '#CECFD4',
      label: '#141929',
    },
    {
      variant: 'black',
      background: '#0E111A',
      shadow: undefined,
      border: undefined,
      label: '#F7F8FA',
    },
    {
      variant: 'facebook',
      background: '#4267B2',
      shadow: undefined,
      border: undefined,
      label: '#F7F8FA',
    },
  ] as const)(
    'variant $variant: background $background, label $label',
    ({ variant, background, shadow, border, label }) => {
      renderWithTheme(<Button variant={variant}>Continue</Button>);
      const style = touchableStyle();
      // No height is passed, so the default of 6.75 units at 8 points each gives 54. The radius is
      // read from one corner because the flattened style holds it per corner.
      expect(style).toMatchObject({
        backgroundColor: background,
        height: 54,
        elevation: 1,
        borderTopLeftRadius: 6,
      });
      // A variant without a shadow adds no shadow declarations at all, so the key must be absent,
      // not merely zero.
      if (shadow) expect(style).toMatchObject(shadow);
      else expect(style).not.toHaveProperty('shadowColor');
      // The borderless case differs from the shadowless one: the look writes a width of 0
      // explicitly, so the key is present.
      if (border)
        expect(style).toMatchObject({ borderWidth: 1, borderColor: border, borderStyle: 'solid' });
      else expect(style).toMatchObject({ borderWidth: 0 });
      expect(flat(screen.getByText('Continue').props.style)).toMatchObject({
        color: label,
        fontFamily: 'Inter-SemiBold',
        fontSize: 16,
        textAlign: 'center',
        flexGrow: 1,
        marginRight: 0,
      });
    },
  );

  it('defaults to the dark variant', () => {
    renderWithTheme(<Button>Continue</Button>);
    expect(touchableStyle()).toMatchObject({ backgroundColor: '#171F45' });
  });

  // Heights are in spacing units of 8 points: 4 × 8 = 32 and 5.5 × 8 = 44.
  it.each([
    [4, 32],
    [5.5, 44],
  ])('height %p gives %p points', (height, points) => {
    renderWithTheme(<Button height={height}>Go</Button>);
    expect(touchableStyle()).toMatchObject({ height: points });
  });

  it('runs onPress when enabled', async () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="button" onPress={onPress}>
        Go
      </Button>,
    );
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(wrapperStyle()).toMatchObject({ opacity: 1 });
  });

  // Both props feed one inactive flag, which sets the wrapper's opacity, the touchable's disabled
  // state and its elevation, so the two cases share their expectations.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('%s: ignores presses, fades to 0.2 and drops the elevation', async (_, props) => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="button" onPress={onPress} {...props}>
        Go
      </Button>,
    );
    await userEvent.press(screen.getByRole('button'));
    // Fires the event a second way, without the simulated touch sequence of the user event, so
    // neither route may reach the handler.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(wrapperStyle()).toMatchObject({ opacity: 0.2 });
    expect(touchableStyle()).toMatchObject({ elevation: 0 });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The spinner is chosen before the children are looked at, so the icon and even custom children
  // disappear.
  it('while loading shows only a light spinner, whatever the children', () => {
    renderWithTheme(
      <Button loading icon="plus">
        <PlatformText>Custom</PlatformText>
      </Button>,
    );
    expect(screen.queryByText('Custom')).toBeNull();
    expect(drawnIcons()).toEqual([]);
    expect(screen.getByTestId('loading-picture')).toBeOnTheScreen();
  });

  // Two strings arrive as an array whose items are all text, so they count as one label and are
  // drawn inside a single text element; that is why the lookup matches the joined words.
  it('gives a text label, or a list of texts, the kit label and the icon', () => {
    renderWithTheme(<Button icon="plus">{['Add', ' card']}</Button>);
    // Room on the right balances the icon on the left.
    expect(screen.getByTestId('button-label')).toHaveTextContent('Add card');
    expect(flat(screen.getByText('Add card').props.style)).toMatchObject({ marginRight: 56 });
    expect(drawnIcon('plus')).toBeTruthy();
  });

  // One element among the children is enough to stop them counting as a label. The list here is a
  // string plus an element, so the icon prop has no effect.
  it('draws other children unchanged, with no kit label and no icon', () => {
    renderWithTheme(
      <Button icon="plus">
        Pay <PlatformText>now</PlatformText>
      </Button>,
    );
    expect(screen.getByText('now')).toBeTruthy();
    expect(screen.queryByTestId('button-label')).toBeNull();
    expect(drawnIcons()).toEqual([]);
  });

  // The cap is set before textProps are spread, so a caller's value of 2 replaces 1.4.
  it('caps the label font scale unless textProps say otherwise', () => {
    const { rerender } = renderWithTheme(<Button>Go</Button>);
    expect(screen.getByText('Go').props.maxFontSizeMultiplier).toBe(1.4);
    rerender(<Button textProps={{ maxFontSizeMultiplier: 2 }}>Go</Button>);
    expect(screen.getByText('Go').props.maxFontSizeMultiplier).toBe(2);
  });

  it('applies gutters, then the caller style on the wrapper; buttonProps, then other props, on the touchable', async () => {
    const fromButtonProps = jest.fn();
    const fromProps = jest.fn();
    renderWithTheme(
      <Button
        testID="button"
        topGutter={2}
        bottomGutter={1.5}
        style={{ marginTop: 4, flex: 1 }}
        buttonProps={{ style: { elevation: 0, backgroundColor: 'red' }, onPress: fromButtonProps }}
        onPress={fromProps}
      >
        Go
      </Button>,
    );
    // The top gutter of 2 units would give 16, but the caller's marginTop of 4 comes later and
    // wins. Nothing overrides the bottom one: 1.5 × 8 = 12.
    expect(wrapperStyle()).toMatchObject({ marginTop: 4, marginBottom: 12, flex: 1 });
    // The style in buttonProps is laid over the button's own look, not swapped for it: elevation
    // and colour change while the height of 54 stays.
    expect(touchableStyle()).toMatchObject({ elevation: 0, backgroundColor: 'red', height: 54 });
    await userEvent.press(screen.getByRole('button'));
    // Direct props are spread after buttonProps, so of two onPress handlers only the direct one
    // runs.
    expect(fromProps).toHaveBeenCalledTimes(1);
    expect(fromButtonProps).not.toHaveBeenCalled();
  });
});

describe('OpaqueButtonBackground', () => {
  // The first row leaves the colour out and expects white. The radius of 6 has to match the
  // button's own, or the backing would show at the corners.
  it.each([
    [undefined, '#ffffff'],
    ['#F7F8FA', '#F7F8FA'],
  ])('with color %p lays a %p back with the button corner radius', (color, background) => {
    renderWithTheme(<OpaqueButtonBackground testID="back" color={color} />);
    expect(flat(screen.getByTestId('back').props.style)).toMatchObject({
      backgroundColor: background,
      borderTopLeftRadius: 6,
    });
  });
});
