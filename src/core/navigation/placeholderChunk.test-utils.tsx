/* Test helper: a screen module whose every screen is the placeholder, for suites that test
   navigation rather than the screens (which need a GraphQL client and their data). */
import { PlaceholderScreen } from './PlaceholderScreen.test-utils';

export const placeholderChunk = (actual: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.keys(actual).map((name) => [name, PlaceholderScreen]));
