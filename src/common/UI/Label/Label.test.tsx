/*
 * Fixes the label's default look and shows that theme keys passed as props end up as concrete
 * colours and sizes on the text element. The literal values mean that a change to the theme's
 * colours or sizes shows up here too.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { Label } from './Label';

describe('Label', () => {
  it('is by default a g600 bold text on brandGreen500 at the "smaller" size', () => {
    renderWithTheme(<Label>Refundable</Label>);
    const label = screen.getByText('Refundable');
    expect(label).toHaveStyle({
      color: '#72757E',
      backgroundColor: '#6BD6B2',
      fontWeight: 'bold',
      fontSize: 12,
      borderTopLeftRadius: 12.8,
      overflow: 'hidden',
      paddingTop: 4,
      paddingLeft: 8,
    });
    // The platform's own font: no kit family, line height or font-scale cap.
    expect(label).not.toHaveStyle({ fontFamily: 'Inter-Medium' });
    // Checked on the prop itself, since the font-scale cap is not part of the style.
    expect(label.props.maxFontSizeMultiplier).toBeUndefined();
  });

  it('takes its colours, size and alignment from keys', () => {
    renderWithTheme(
      <Label
        backgroundColor="brandYellow"
        textColor="g900"
        size="normal"
        textAlign="center"
        numberOfLines={1}
      >
        Non-refundable
      </Label>,
    );
    // JSX trims the line breaks around the text, so the exact match works. "normal" gives 16,
    // against the default 12.
    expect(screen.getByText('Non-refundable')).toHaveStyle({
      backgroundColor: '#F5BC62',
      color: '#0E111A',
      fontSize: 16,
      textAlign: 'center',
    });
    expect(screen.getByText('Non-refundable').props.numberOfLines).toBe(1);
  });
});
