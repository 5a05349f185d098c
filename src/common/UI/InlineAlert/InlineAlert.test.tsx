/*
 * Covers the notice box from its defaults to its colours, and checks that every pairing of fill
 * and icon stays legible. Icons are identified by the test id derived from their variant, while
 * the legibility test reads the colour that was really drawn and feeds it to `contrastRatio`. That
 * function has its own cases with known ratios, so the legibility results rest on a checked
 * measure.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { drawnIcons } from '@/common/UI/Icons/icons.test-utils';
import { renderWithTheme } from '@/common/UI/theme/testing';

import { contrastRatio } from './contrast';
import { InlineAlert, type InlineAlertType } from './InlineAlert';

const icons = drawnIcons;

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

  // The icon follows `iconType` alone; `type` sets only the fill.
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

  const KINDS: InlineAlertType[] = ['info', 'error', 'success', 'warning'];
  // Four kinds crossed with four icons give 16 cases, because a caller may mix them freely. The
  // yellow warning icon on the yellow box is the telling one: its own colour would give a ratio of
  // 1, so the dark ink must replace it.
  it.each(KINDS.flatMap((kind) => KINDS.map((iconType) => [kind, iconType] as const)))(
    'a %s box draws its %s icon at least 3:1 against its fill',
    (kind, iconType) => {
      renderWithTheme(<InlineAlert testID="alert" type={kind} iconType={iconType} />);
      const fill = String(
        StyleSheet.flatten(screen.getByTestId('alert').props.style).backgroundColor,
      );
      // The drawn path's fill, as the native view gets it: an ARGB number.
      const { payload } = screen.getByTestId('icon-path', { includeHiddenElements: true }).props
        .fill as { payload: number };
      // The mask drops the alpha byte, and the padding restores leading zeros: 0xff00ab12 becomes
      // "ab12", then "#00ab12". Without it the channels would be read from the wrong digits.
      const ink = `#${(payload & 0xffffff).toString(16).padStart(6, '0')}`;
      expect(contrastRatio(ink, fill)).toBeGreaterThanOrEqual(3);
    },
  );

  it.each([
    ['#000000', '#ffffff', 21],
    ['#F5BC62', '#F5BC62', 1],
    ['#141929', '#F5BC62', 10.2],
  ])('contrast of %s on %s is %p', (one, other, ratio) => {
    // The order of the colours does not matter, as the lighter one is always divided by the
    // darker: black and white give (1 + 0.05) / (0 + 0.05) = 21. One decimal digit allows a
    // difference below 0.05.
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 1);
  });

  it('takes the caller’s margins but keeps its own look', () => {
    // The box lays its own style over the caller's, so padding 0 and red lose, while the margin,
    // which the box does not set, survives.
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
