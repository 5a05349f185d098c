/* Library mocks that every suite needs. Platform layers are replaced by their own fakes
   (src/core/platform/<facility>/__mocks__) where a suite asks for them. */
import 'react-native-gesture-handler/jestSetup';

if (typeof globalThis.navigator === 'undefined') {
  // Apollo reads navigator.product at import time.
  (globalThis as { navigator?: unknown }).navigator = { product: 'ReactNative' };
}

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
