/* The demo server itself, run in-process over HTTP for suites that talk to it as the app does. */
import type { MockServerOptions, RunningMockServer } from '../../../mock-server/server';

export type { RunningMockServer };
export { httpFetch } from '../../../mock-server/testClient';

/** Starts the demo server. It is loaded on the first start, so the many suites that take other
    helpers from this folder never load the whole server. */
export const startMockServer = async (options?: MockServerOptions): Promise<RunningMockServer> =>
  (await import('../../../mock-server/server')).startMockServer(options);
