/*
 * Importing the root already calls `startUp`, so the promise is checked before `render`; the first
 * screen arrives later, hence `findByTestId`.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';
import * as startup from './core/startup/externalServices';

test('the analytics promise exists before the first render; the app opens its first screen', async () => {
  expect(startup.posthogPromise).toBeInstanceOf(Promise);
  render(<App />);
  expect(await screen.findByTestId('onboard-slides')).toBeTruthy();
});
