import type { MockStore, UserRecord } from './store';

export type MockContext = {
  store: MockStore;
  /** Whether the request carried a bearer token, and whether it was live. */
  auth: { kind: 'none' } | { kind: 'invalid' } | { kind: 'user'; user: UserRecord };
};
