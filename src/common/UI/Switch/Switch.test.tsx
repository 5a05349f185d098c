import { screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch } from 'react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { Switch } from './Switch';

describe('Switch', () => {
  it('draws the app’s track colours', () => {
    renderWithTheme(
      <Switch accessibilityLabel="Pay in installments" value onValueChange={jest.fn()} />,
    );
    expect(screen.getByRole('switch', { name: 'Pay in installments' })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.trackColor).toEqual({
      false: '#14192920',
      true: '#7FD0B7',
    });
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
    expect(screen.UNSAFE_getByType(PlatformSwitch).props).toMatchObject({
      disabled: true,
      trackColor: { true: '#000000' },
    });
  });
});
