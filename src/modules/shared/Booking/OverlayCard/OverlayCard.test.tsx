import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text, View } from 'react-native';

// The host stands around each stack screen in the navigation layer; the kit's index keeps it
// from modules, but this suite stands in for that layer.
// eslint-disable-next-line no-restricted-imports
import { PortalHost } from '@/common/UI/Portal';
import { renderWithTheme } from '@/core/testing';

import { OverlayCard } from './OverlayCard';

const Screen = ({ open, onClose }: { open: boolean; onClose: () => void }) => (
  <PortalHost>
    <View testID="screen">
      <Text>Results</Text>
      {/* Mounted deep in the screen, as a list row or a step's part would. */}
      <View>
        {open ? (
          <OverlayCard
            testID="details"
            accessibilityLabel="Flight details"
            overlay={new Animated.Value(1)}
            card={new Animated.Value(1)}
            fromY={0}
            onClosePress={onClose}
          >
            <Text>Fare</Text>
          </OverlayCard>
        ) : null}
      </View>
    </View>
  </PortalHost>
);

describe('OverlayCard', () => {
  it('draws at the screen’s host, out of the screen it covers, and leaves with its owner', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<Screen open onClose={onClose} />);

    expect(screen.getByTestId('details-card')).toHaveTextContent('Fare');
    expect(screen.getByTestId('screen', { includeHiddenElements: true })).not.toHaveTextContent(
      /Fare/,
    );
    // The covered screen is out of the screen readers' reach while the card is open.
    expect(screen.queryByText('Results')).toBeNull();

    fireEvent.press(screen.getByTestId('details-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<Screen open={false} onClose={onClose} />);
    act(() => undefined);
    expect(screen.queryByTestId('details')).toBeNull();
    expect(screen.getByText('Results')).toBeOnTheScreen();
  });
});
