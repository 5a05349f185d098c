/*
 * Renders `ErrorState` under the theme and checks when its retry button exists and when it takes a
 * press. The button depends on `onRetry` being given, while `retrying` only blocks it.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { ErrorState } from './ErrorState';

describe('ErrorState', () => {
  it('says why and asks again on "Try again"', async () => {
    const onRetry = jest.fn();
    renderWithTheme(<ErrorState message="We encountered an issue." onRetry={onRetry} />);
    expect(screen.getByTestId('error-state-message')).toHaveTextContent('We encountered an issue.');
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no button when asking again cannot help, and none to press while it runs', () => {
    const { rerender } = renderWithTheme(<ErrorState message="Not found" />);
    expect(screen.queryByTestId('error-state-retry')).toBeNull();
    const onRetry = jest.fn();
    // `onRetry` has to be passed along with `retrying`: without it there would be no button to
    // find disabled.
    rerender(<ErrorState message="Down" onRetry={onRetry} retrying />);
    expect(screen.getByTestId('error-state-retry')).toBeDisabled();
  });
});
