import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icons } from '@/common/UI/Icons';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { InlineAlert, type InlineAlertType } from './InlineAlert';

const icons = () => screen.UNSAFE_queryAllByType(Icons).map(({ props }) => props.variant);

describe('InlineAlert', () => {
  it('is an "info" box without an icon when given neither', () => {
    renderWithTheme(
      <InlineAlert testID="alert">
        <Text>Check-in opens 24 hours before</Text>
      </InlineAlert>,
    );
    expect(screen.getByTestId('alert')).toHaveStyle({
      backgroundColor: '#7CC7E6',
      borderRadius: 16,
      padding: 16,
      flexDirection: 'row',
      shadowRadius: 8,
    });
    expect(icons()).toEqual([]);
  });

  it('draws no icon for a type without iconType', () => {
    renderWithTheme(<InlineAlert type="error" />);
    expect(icons()).toEqual([]);
  });

  it.each([
    ['info', '#7CC7E6', 'info'],
    ['error', '#F77275', 'cancel'],
    ['success', '#5ABC99', 'check-dark'],
    ['warning', '#F5BC62', 'warning'],
  ] as const)('%s: fill %p, icon %p', (kind: InlineAlertType, fill, icon) => {
    renderWithTheme(
      <InlineAlert testID="alert" type={kind} iconType={kind}>
        <Text>Text</Text>
      </InlineAlert>,
    );
    expect(screen.getByTestId('alert')).toHaveStyle({ backgroundColor: fill });
    expect(icons()).toEqual([icon]);
  });

  it('takes the caller’s margins but keeps its own look', () => {
    renderWithTheme(
      <InlineAlert testID="alert" style={{ marginTop: 8, padding: 0, backgroundColor: 'red' }} />,
    );
    expect(screen.getByTestId('alert')).toHaveStyle({
      marginTop: 8,
      padding: 16,
      backgroundColor: '#7CC7E6',
    });
  });
});
