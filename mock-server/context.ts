import type { MockStore, UserRecord } from './store';

export type MockContext = {
  store: MockStore;
  /** The origin the request was addressed to, for addresses the server hands out. */
  origin: string;
  /** The installation id the app sends in "device-id", if any. */
  deviceId: string | null;
  /** Whether the request carried a bearer token, and whether it was live. */
  auth: { kind: 'none' } | { kind: 'invalid' } | { kind: 'user'; user: UserRecord };
};
