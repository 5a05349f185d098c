import { createRecordingPush } from './recording';
import type { Push, PushPermissionState } from './types';

/* Tests play the platform through `fakePush` (a message, a tap, a token); the layer's calls are
   jest functions, so a test can also change one answer with `mockResolvedValueOnce`. */
let permission: PushPermissionState = {
  alert: true,
  badge: true,
  sound: true,
  authorizationStatus: 'authorized',
};

const { push: recording, recorder } = createRecordingPush(() => permission);

// The recorder itself, not a copy: its counters must read live.
export const fakePush = Object.assign(recorder, {
  setPermission(next: PushPermissionState) {
    permission = next;
  },
});

export const push = {
  createChannel: jest.fn(recording.createChannel),
  configure: jest.fn(recording.configure),
  onForegroundMessage: jest.fn(recording.onForegroundMessage),
  showLocalNotification: jest.fn(recording.showLocalNotification),
  checkPermissions: jest.fn(recording.checkPermissions),
  requestPermissions: jest.fn(recording.requestPermissions),
  openSettings: jest.fn(recording.openSettings),
  deviceToken: jest.fn(async (): Promise<string | null> => 'fake-device-token'),
  removeAllDelivered: jest.fn(recording.removeAllDelivered),
  setBadgeCount: jest.fn(recording.setBadgeCount),
} satisfies Push;
