import type { UserFragment } from '@/core/graphql';
import { deviceInfo } from '@/core/platform/deviceInfo';
import type { FlagUser } from '@/core/platform/featureFlags/types';

export type { FlagUser };

export type DeviceAttributes = { deviceId: string; deviceOS: string; deviceOSVersion: string };

export const ANONYMOUS_FLAG_USER_ID = 'anonymous';

/** The signed-in user's fields that flags may depend on. */
export type FlagUserSource = Pick<
  UserFragment,
  'id' | 'email' | 'gender' | 'roles' | 'deactivated'
>;

export const anonymousFlagUser = (device: DeviceAttributes): FlagUser => ({
  id: ANONYMOUS_FLAG_USER_ID,
  attributes: { ...device },
});

export const signedInFlagUser = (user: FlagUserSource, device: DeviceAttributes): FlagUser => ({
  id: user.id,
  attributes: {
    deactivated: Boolean(user.deactivated?.at),
    ...device,
    email: user.email ?? null,
    gender: user.gender ?? null,
    // In the order the server lists them.
    roles: (user.roles ?? []).join('-'),
    userId: user.id,
  },
});

/** The device's attributes, read once when this module loads. */
export const deviceAttributes: Promise<DeviceAttributes> = deviceInfo
  .getUniqueId()
  .catch(() => 'unknown')
  .then((deviceId) => ({
    deviceId,
    deviceOS: deviceInfo.getOs(),
    deviceOSVersion: deviceInfo.getOsVersion(),
  }));
