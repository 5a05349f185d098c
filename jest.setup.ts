/* Library mocks that every suite needs, and every platform layer replaced by its own fake
   (src/core/platform/<facility>/fake.ts). Suites never mock these again. */
import 'react-native-gesture-handler/jestSetup';

if (typeof globalThis.navigator === 'undefined') {
  // Apollo reads navigator.product at import time.
  (globalThis as { navigator?: unknown }).navigator = { product: 'ReactNative' };
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The feature-flag SDK watches connectivity, and loads the storage library at import time (the
// app's own entries go through the keyValueStore layer below).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => require('@/core/testing').bottomSheetMock);

// Platform layers: every suite runs against recording fakes, never a vendor SDK.
jest.mock('@/core/platform/secureStore', () => require('@/core/platform/secureStore/fake'));
jest.mock('@/core/platform/appState', () => require('@/core/platform/appState/fake'));
jest.mock('@/core/platform/accessibility', () => require('@/core/platform/accessibility/fake'));
jest.mock('@/core/platform/crashReporting', () => require('@/core/platform/crashReporting/fake'));
jest.mock('@/core/platform/analytics', () => require('@/core/platform/analytics/fake'));
jest.mock('@/core/platform/marketing', () => require('@/core/platform/marketing/fake'));
jest.mock('@/core/platform/mapLogger', () => require('@/core/platform/mapLogger/fake'));
jest.mock('@/core/platform/map', () => require('@/core/platform/map/fake'));
jest.mock('@/core/platform/deviceInfo', () => require('@/core/platform/deviceInfo/fake'));
jest.mock('@/core/platform/locale', () => require('@/core/platform/locale/fake'));
jest.mock('@/core/platform/splash', () => require('@/core/platform/splash/fake'));
jest.mock('@/core/platform/dialog', () => require('@/core/platform/dialog/fake'));
jest.mock('@/core/platform/connectivity', () => require('@/core/platform/connectivity/fake'));
jest.mock('@/core/platform/storeLink', () => require('@/core/platform/storeLink/fake'));
jest.mock('@/core/platform/chat', () => require('@/core/platform/chat/fake'));
jest.mock('@/core/platform/webView', () => require('@/core/platform/webView/fake'));
jest.mock('@/core/platform/pdf', () => require('@/core/platform/pdf/fake'));
jest.mock('@/core/platform/datePicker', () => require('@/core/platform/datePicker/fake'));
jest.mock('@/core/platform/push', () => require('@/core/platform/push/fake'));
jest.mock('@/core/platform/social', () => require('@/core/platform/social/fake'));
jest.mock('@/core/platform/attribution', () => require('@/core/platform/attribution/fake'));
jest.mock('@/core/platform/tracking', () => require('@/core/platform/tracking/fake'));
jest.mock('@/core/platform/featureFlags', () => require('@/core/platform/featureFlags/fake'));
jest.mock('@/core/platform/imagePicker', () => require('@/core/platform/imagePicker/fake'));
jest.mock('@/core/platform/share', () => require('@/core/platform/share/fake'));
jest.mock('@/core/platform/storeReview', () => require('@/core/platform/storeReview/fake'));
jest.mock('@/core/platform/keyValueStore', () => require('@/core/platform/keyValueStore/fake'));
jest.mock('@/core/platform/clipboard', () => require('@/core/platform/clipboard/fake'));
jest.mock('@/core/platform/randomId', () => require('@/core/platform/randomId/fake'));

// A loaded machine can take longer than the library's default second to draw a screen; the
// wait still ends as soon as its condition holds.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5_000 });

// A suite that takes the fake device off the network leaves the next one online.
// eslint-disable-next-line import/first
import { setFakeOffline } from '@/core/platform/connectivity/fake';

afterEach(() => setFakeOffline(false));
