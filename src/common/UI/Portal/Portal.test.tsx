/*
 * Drives Portal and PortalHost through one small screen whose portals are opened, updated and
 * closed by rerendering. The checks cover where the content is drawn, in which order, and whether
 * the content beneath is hidden from screen readers meanwhile.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Portal, PortalHost } from './Portal';

/**
 * Changing open or second mounts or unmounts a portal, while changing word only gives an open
 * portal new children.
 */
const Screen = ({
  open,
  word = 'Flight details',
  second,
}: {
  open: boolean;
  word?: string;
  second?: boolean;
}) => (
  <PortalHost>
    <View testID="content">
      <Text>Results</Text>
      {open ? (
        <Portal>
          <Text testID="overlay">{word}</Text>
        </Portal>
      ) : null}
      {second ? (
        <Portal>
          <Text testID="second">Search airports</Text>
        </Portal>
      ) : null}
    </View>
  </PortalHost>
);

/** The view around the host's content, which the screen readers leave while a portal draws. */
const covered = () => screen.getByTestId('content', { includeHiddenElements: true }).parent?.parent;

describe('Portal', () => {
  // With no provider above it the context is null, so the portal returns its own children.
  it('draws in place without a host', () => {
    render(
      <View testID="here">
        <Portal>
          <Text>Flight details</Text>
        </Portal>
      </View>,
    );
    expect(screen.getByTestId('here')).toHaveTextContent('Flight details');
  });

  it('draws at its host, over the content, which leaves the screen readers until it closes', () => {
    const { rerender } = render(<Screen open={false} />);
    expect(covered()?.props).toMatchObject({
      importantForAccessibility: 'auto',
      accessibilityElementsHidden: false,
    });

    rerender(<Screen open />);
    expect(screen.getByTestId('overlay')).toHaveTextContent('Flight details');
    expect(screen.getByTestId('content', { includeHiddenElements: true })).not.toHaveTextContent(
      /Flight details/,
    );
    expect(covered()?.props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    // What the screen readers still reach is the overlay alone.
    expect(screen.queryByText('Results')).toBeNull();

    // New children are drawn again under the same key, so they replace the old text instead of
    // adding a second overlay.
    rerender(<Screen open word="Room details" />);
    expect(screen.getByTestId('overlay')).toHaveTextContent('Room details');

    // Unmounting runs the portal's cleanup, which removes its entry; with none left, the content
    // is uncovered again.
    rerender(<Screen open={false} />);
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.getByText('Results')).toBeOnTheScreen();
  });

  // The overlay comes first in the markup but opens last. The host keeps its portals in a Map,
  // which iterates in insertion order, so the expected order is second, then overlay.
  it('draws two portals in the order they opened, the later on top', () => {
    const { rerender } = render(<Screen open={false} second />);
    rerender(<Screen open second />);
    // Only host nodes, whose type is a string, are counted; the component around each one has the
    // same test ID and would be listed twice.
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && ['overlay', 'second'].includes(node.props.testID),
    );
    expect(order.map((node) => node.props.testID)).toEqual(['second', 'overlay']);
  });
});
