/*
 * Tests the busy overlay against a fixed window and fixed insets, so that its size can be checked
 * as exact numbers. The fade runs on fake timers, which lets a case read the style before and
 * after it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/common/UI/theme/testing';

import { Loading } from './Loading';

// Keeps the spring in JavaScript, so advancing the fake timers moves the opacity that the rendered
// style reports.
jest.mock('@/common/UI/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderLoading = (message?: string) =>
  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <Loading message={message} />
    </SafeAreaProvider>,
  );

const overlayStyle = () => StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);

describe('Loading', () => {
  it('covers the window and the status bar in translucent brand900 above everything, fading in', () => {
    renderLoading('Booking your trip');
    // The height is the window's 844 plus the 47 top inset, and the colour is brand900 with the
    // alpha digits 80 appended. No timer has advanced yet, so the opacity is still at its start.
    expect(overlayStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 390,
      height: 844 + 47,
      zIndex: 9999,
      backgroundColor: '#14192980',
      opacity: 0,
    });
    // Two seconds leave the spring time to settle, and it comes to rest on exactly 1.
    act(() => jest.advanceTimersByTime(2000));
    expect(overlayStyle()).toMatchObject({ opacity: 1 });
  });

  it('shows a light spinner above the middle and the message below it', () => {
    renderLoading('Booking your trip');
    expect(screen.getByTestId('loading-picture')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Booking your trip').props.style)).toMatchObject({
      color: '#ffffff',
      textAlign: 'center',
      marginLeft: 24,
      marginRight: 24,
      marginTop: 16,
      minHeight: 24,
    });
  });

  it('keeps an empty 24-point line without a message', () => {
    renderLoading();
    const line = screen.getByTestId('loading-message');
    expect(line.props.children).toBeUndefined();
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ minHeight: 24 });
  });
});
