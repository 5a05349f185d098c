/*
 * Renders a cost-table section in each position and holds it to the same spacing and rule as a
 * table row.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { TableSection } from './TableSection';

describe('TableSection', () => {
  // The first case can ask for a bottom margin of 0 because a section writes that margin in every
  // position, whereas a table row sets one only when last.
  test.each([
    [
      'a first section',
      { first: true },
      { paddingTop: 24, borderBottomWidth: StyleSheet.hairlineWidth, marginBottom: 0 },
    ],
    [
      'a middle section',
      {},
      { paddingTop: 12, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
    ],
    [
      'the last section',
      { last: true },
      { paddingTop: 12, borderBottomWidth: 0, marginBottom: 32 },
    ],
  ])('spaces and rules %s like a table row', (_, props, style) => {
    renderWithTheme(<TableSection testID="section" {...props} />);

    expect(screen.getByTestId('section')).toHaveStyle(style);
  });
});
