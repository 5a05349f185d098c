import type { IncomingMessage, ServerResponse } from 'node:http';

import type { MockContext } from './context';
import type { MockStore, UserRecord } from './store';

export type Resolver = (
  parent: unknown,
  args: Record<string, unknown>,
  context: MockContext,
) => unknown;

/** A plain HTTP route of the demo server, beside /graphql. */
export type MockRoute = {
  method:
    'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE' | ('GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE')[];
  /** An exact path, or a pattern whose groups the handler reads. */
  path: string | RegExp;
  handle: (request: {
    req: IncomingMessage;
    res: ServerResponse;
    url: URL;
    match: RegExpExecArray | null;
    store: MockStore;
  }) => Promise<void> | void;
};

/** Who a seed is for: the demo traveller, the second seeded traveller, or one made for a test. */
export type SeedKind = 'demo' | 'second' | 'fresh';

/**
 * One area of the demo server (accounts, bookings, a booking flow…): its root fields, its HTTP
 * routes, the routes that exist only when the server is started for tests, and what it seeds for
 * a traveller. Areas keep their own data through `store.slice`.
 */
export type MockArea = {
  name: string;
  Query?: Record<string, Resolver>;
  Mutation?: Record<string, Resolver>;
  routes?: MockRoute[];
  /** Served under /__test/ only in test mode, and only on loopback. */
  testRoutes?: MockRoute[];
  seed?: (store: MockStore, user: UserRecord, kind: SeedKind) => void;
};
