/*
 * Checks the footer's year and version line, with the clock faked so that the result does not
 * depend on the day of the run.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/core/testing';

import { Footer } from './Footer';

afterEach(() => jest.useRealTimers());

it("shows the year of the device's clock and the app's version with its build", () => {
  jest.useFakeTimers({ now: new Date(2031, 5, 1) });
  renderWithTheme(<Footer />);
  expect(screen.getByText('© 2031 Quillmetrix')).toBeOnTheScreen();
  expect(screen.getByText('v1.0.0 (42)')).toBeOnTheScreen();
});
