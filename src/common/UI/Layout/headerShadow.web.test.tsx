/*
 * Checks that the web version leaves the bar's own style empty and paints a constant box-shadow on
 * a separate layer, where only the opacity tracks the scroll.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { shadows } from '@/common/UI/theme';

import { headerMotion } from './headerMotion';
import { headerShadow } from './headerShadow.web';

describe('web header shadow', () => {
  it('draws the shadow at full strength on a layer whose opacity follows the scroll', () => {
    const scrollY = new Animated.Value(0);
    const { shadowOpacity } = headerMotion(24, true);
    const { style, layer } = headerShadow(shadows.contrast, scrollY, shadowOpacity);
    expect(style).toEqual({});

    render(<>{layer}</>);
    const drawn = () => StyleSheet.flatten(screen.getByTestId('layout-header-shadow').props.style);
    // The mapping's range [0, 0.1] is split in two: its peak, 0.1, becomes the colour's alpha, and
    // the layer's opacity runs from 0 to 1.
    expect(drawn()).toMatchObject({ boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.1)', opacity: 0 });

    // Halfway through the fade (56 to 72 points) the shadow is at half strength.
    act(() => scrollY.setValue(64));
    expect(drawn().opacity).toBeCloseTo(0.5);
  });
});
