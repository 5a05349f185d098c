/*
 * Renders one row in each position, first, middle and last, and checks the spacing and rule it
 * draws.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { TableRow } from './TableRow';

describe('TableRow', () => {
  // A spacing step is 8 points: 3 steps give 24 above the first row, 1.5 give 12 above the others,
  // and 4 give the 32 that close the table.
  it.each([
    {
      row: 'a first row',
      props: { first: true },
      style: {
        paddingTop: 24,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: '#F0F2F5',
      },
    },
    {
      row: 'a middle row',
      props: {},
      style: { paddingTop: 12, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
    },
    {
      row: 'the last row',
      props: { last: true },
      style: { paddingTop: 12, borderBottomWidth: 0, marginBottom: 32 },
    },
  ])('draws $row', ({ props, style }) => {
    renderWithTheme(
      <TableRow testID="row" {...props}>
        <Text>Total</Text>
        <Text>$1,200</Text>
      </TableRow>,
    );
    // `toHaveStyle` checks only the keys listed, so each case names just what its position
    // decides.
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      ...style,
    });
  });
});
