/*
 * Keeps push tokens per user in the store's 'devices' slice, a map from user id to a list of
 * registrations. The mutation writes the signed-in user's list, and the test route reads it back
 * by e-mail, so a test can see what the app registered.
 */
import type { MockArea, Resolver } from '../area';
import { requireUser, serverError } from '../errors';
import type { MockStore } from '../store';
import { sendJson } from './json';

export type DeviceRegistration = { platform: string; token: string };

const PLATFORMS = new Set(['ANDROID', 'IOS']);

/** Push registrations by user id; a token registered again is kept once. */
export const devicesOf = (store: MockStore) =>
  store.slice('devices', () => new Map<string, DeviceRegistration[]>());

const registerUserDevice: Resolver = (_parent, args, context) => {
  const user = requireUser(context);
  const platform = typeof args.platform === 'string' ? args.platform : '';
  const token = typeof args.token === 'string' ? args.token : '';
  // Platform names match exactly: 'IOS' passes, 'ios' is refused. A non-string argument ends in
  // the same refusal.
  if (!PLATFORMS.has(platform) || !token) {
    throw serverError('ERR_GENERAL_VALIDATION', 'A platform and a push token are required');
  }
  const devices = devicesOf(context.store);
  // Dropping the old entry before appending means a repeated token moves to the end with its
  // latest platform.
  const list = (devices.get(user.id) ?? []).filter((device) => device.token !== token);
  devices.set(user.id, [...list, { platform, token }]);
  return true;
};

/** Push registration of the signed-in user's devices. */
export const devicesArea: MockArea = {
  name: 'devices',
  Mutation: { registerUserDevice },
  testRoutes: [
    {
      method: 'GET',
      path: '/__test/devices',
      handle: ({ res, url, store }) => {
        const user = store.findByEmail(url.searchParams.get('email') ?? '');
        if (!user) return sendJson(res, 404, { error: 'no traveller with that e-mail' });
        sendJson(res, 200, devicesOf(store).get(user.id) ?? []);
      },
    },
  ],
};
