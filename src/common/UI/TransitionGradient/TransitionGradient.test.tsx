/*
 * Renders the gradient band on its own and checks its resolved style and native colours, first
 * with the defaults, then with one group of position and height props per table row.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { TransitionGradient } from './TransitionGradient';

const gradient = () => screen.getByTestId('transition-gradient');

describe('TransitionGradient', () => {
  it('with no props is 80 points high at the top, from g100 to brand100', () => {
    render(<TransitionGradient />);

    expect(gradient()).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, height: 80 });
    // The native view receives processed colours.
    expect(gradient().props.colors).toEqual([processColor('#F7F8FA'), processColor('#E6F1F5')]);
  });

  // A spacing unit is 8 points, so 2 units give top 16 and 4 units height 32. Units count only
  // while the point value is absent, which is why 5 wins over 2 units.
  test.each([
    ['an offset in points from the bottom', { anchor: 'bottom', offset: 12 }, { bottom: 12 }],
    ['an offset in spacing units', { offsetSpacing: 2 }, { top: 16 }],
    ['a point offset over spacing units', { offset: 5, offsetSpacing: 2 }, { top: 5 }],
    ['a percentage height', { height: '100%' }, { height: '100%' }],
    ['a height in spacing units', { heightSpacing: 4 }, { height: 32 }],
  ] as const)('places %s', (_, props, style) => {
    render(<TransitionGradient {...props} />);

    expect(gradient()).toHaveStyle(style);
  });
});
