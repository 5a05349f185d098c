/*
 * Checks how the native chat layer words the push permission and which device token it hands over,
 * with the chat SDK mocked as an empty object.
 */
import { Platform } from 'react-native';

import { fakePush } from '@/core/platform/push/fake';

jest.unmock('@/core/platform/chat');
jest.mock('@intercom/intercom-react-native', () => ({ __esModule: true, default: {} }));

// The setup gives every suite the chat fake; this suite checks the native layer's push side.
const { chatPush } = jest.requireActual<typeof import('./index')>('./index');

test.each([
  ['authorized', 'authorized'],
  ['notDetermined', 'undetermined'],
  ['denied', 'denied'],
  ['provisional', 'provisional'],
] as const)('the push layer status %s reads as %s', async (status, permission) => {
  // `alert` stays false in each row, so 'authorized' can only come from the status.
  fakePush.setPermission({ alert: false, authorizationStatus: status });
  await expect(chatPush.permission()).resolves.toBe(permission);
});

test.each([
  ['android', 'fake-device-token'],
  ['ios', null],
] as const)('on %s the chat gets the push token %s', async (os, token) => {
  // Each row sets the platform itself, so neither relies on the default or on the row before.
  jest.replaceProperty(Platform, 'OS', os);
  await expect(chatPush.deviceToken()).resolves.toBe(token);
});
