import type { MockStore, UserRecord } from './store';

export type MockContext = {
  store: MockStore;
  /** The server's own address ("http://127.0.0.1:8080"), for the addresses of its pictures. */
  origin: string;
  /** Whether the request carried a bearer token, and whether it was live. */
  auth: { kind: 'none' } | { kind: 'invalid' } | { kind: 'user'; user: UserRecord };
};
