/*
 * Checks the fixed count of dashes, their theme-based measures and the container that clips them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { DashedLine } from './DashedLine';

describe('DashedLine', () => {
  it('draws 100 unwrapped dashes in a clipped row, whatever its width', () => {
    renderWithTheme(
      <DashedLine testID="line" dashColor="g300" lineHeight={2} style={{ width: 200 }} />,
    );

    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(100);
    // The theme's spacing unit is 8 here, so 0.6 of it gives 4.8. Each dash takes 12.8 points,
    // about 15 whole ones in the 200 given.
    expect(dashes[0]).toHaveStyle({
      width: 8,
      height: 2,
      marginRight: 4.8,
      flexShrink: 0,
      backgroundColor: '#E4E7E9',
    });
    expect(screen.getByTestId('line')).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'nowrap',
      overflow: 'hidden',
      backgroundColor: 'transparent',
      width: 200,
    });
  });
});
