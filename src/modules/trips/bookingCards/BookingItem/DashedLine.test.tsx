/*
 * Checks the look of a single dash in its three colors, and that the ready-made dashed rule can be
 * restyled from outside. The sizes are the theme's spacing worked out in points, so a change of
 * the spacing unit shows here too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, styled } from '@/common/UI';
import { renderWithTheme } from '@/core/testing';

import { Dashed, StaticDashedLine } from './DashedLine';

// The last row sets both flags to pin down that `error` wins.
test.each([
  ['plain', {}, colors.g400],
  ['active', { active: true }, colors.brand900],
  ['error over active', { active: true, error: true }, colors.semanticError],
])('a %s dash is a hairline 8 points long', (_, props, color) => {
  renderWithTheme(<Dashed testID="one" {...props} />);
  expect(StyleSheet.flatten(screen.getByTestId('one').props.style)).toMatchObject({
    height: StyleSheet.hairlineWidth,
    width: 8,
    marginRight: 4.8,
    backgroundColor: color,
  });
});

it('runs the static line past the side margins, and a restyle keeps the rest of its look', () => {
  // Overrides one side of a margin that the base sets for all four.
  const Spaced = styled(StaticDashedLine)`
    margin-top: 8px;
  `;
  renderWithTheme(
    <>
      <StaticDashedLine testID="static" />
      <Spaced testID="spaced" />
    </>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('static').props.style)).toMatchObject({
    marginTop: -16,
    marginLeft: -16,
    marginRight: -16,
    marginBottom: 24,
    overflow: 'hidden',
  });
  expect(StyleSheet.flatten(screen.getByTestId('spaced').props.style)).toMatchObject({
    marginTop: 8,
    marginLeft: -16,
    marginBottom: 24,
  });
  // Two lines are on screen, with 100 dashes each.
  expect(screen.getAllByTestId('dash')).toHaveLength(200);
});
