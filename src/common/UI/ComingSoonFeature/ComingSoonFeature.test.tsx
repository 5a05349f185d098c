/*
 * Draws the gate with its flag off, then redraws the same tree with the flag on, to show that the
 * notice and the dimming wrapper go while the content stays.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FeatureFlagsAvailable } from '@/core/featureFlags';
import { FeatureFlagTestProvider } from '@/core/featureFlags/FeatureFlagTestProvider';
import { ThemeWrapper } from '@/common/UI/theme/testing';

import { ComingSoonFeature } from './ComingSoonFeature';

/**
 * Both states share one tree shape, so rerender updates the mounted gate instead of mounting a new
 * one.
 */
const gate = (on: boolean) => (
  <ThemeWrapper>
    <FeatureFlagTestProvider flags={{ [FeatureFlagsAvailable.HotelBooking]: on }}>
      <ComingSoonFeature feature={FeatureFlagsAvailable.HotelBooking}>
        <Text>Hotels</Text>
      </ComingSoonFeature>
    </FeatureFlagTestProvider>
  </ThemeWrapper>
);

describe('ComingSoonFeature', () => {
  it('greys the content out while the flag is off and shows it bare as soon as it turns on', () => {
    const { rerender } = render(gate(false));
    expect(screen.getByText('Coming soon')).toBeOnTheScreen();
    expect(screen.getByText('Hotels')).toBeOnTheScreen();

    rerender(gate(true));

    expect(screen.queryByText('Coming soon')).toBeNull();
    // The absent wrapper shows that the children are returned bare, not merely without the notice.
    expect(screen.queryByTestId('coming-soon')).toBeNull();
    expect(screen.getByText('Hotels')).toBeOnTheScreen();
  });
});
