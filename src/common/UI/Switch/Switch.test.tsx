/*
 * Renders the switch and reads the props of the native view it ends in, where the track's two
 * colours are separate props.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { Switch } from './Switch';

describe('Switch', () => {
  it('draws the app’s track colours', () => {
    renderWithTheme(
      <Switch accessibilityLabel="Pay in installments" value onValueChange={jest.fn()} />,
    );
    // The drawn switch takes the track's "on" colour and its "off" colour apart.
    const drawn = screen.getByRole('switch', { name: 'Pay in installments' });
    expect(drawn).toHaveProp('onTintColor', '#7FD0B7');
    // The theme's dark `#141929` with the alpha digits `20` appended.
    expect(drawn).toHaveProp('tintColor', '#14192920');
  });

  it('lets the caller’s props win', () => {
    renderWithTheme(
      <Switch
        accessibilityLabel="Emails"
        value={false}
        disabled
        trackColor={{ true: '#000000' }}
      />,
    );
    const drawn = screen.getByRole('switch', { name: 'Emails' });
    expect(drawn).toHaveProp('disabled', true);
    // The caller's `trackColor` replaces the default object whole. The two are not merged, so a
    // caller who gives only `true` loses the default off colour.
    expect(drawn).toHaveProp('onTintColor', '#000000');
  });
});
