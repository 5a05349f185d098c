/*
 * Renders the note inside the theme and checks the box's resolved style and its text size.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { Warning } from './Warning';

// The box's margin of 2 units is 16 on every side; the caller's 0 replaces just the top.
it('draws the message in a yellow box, the caller’s style last', () => {
  renderWithTheme(<Warning testID="warning" message="No refund" style={{ marginTop: 0 }} />);
  expect(screen.getByTestId('warning')).toHaveStyle({
    backgroundColor: '#F5BC62',
    borderTopLeftRadius: 8,
    marginBottom: 16,
    marginTop: 0,
    paddingTop: 12,
    paddingLeft: 16,
  });
  expect(screen.getByText('No refund')).toHaveStyle({ fontSize: 14 });
});
