/*
 * The set-up the bookings suites share: a test-mode server for the suite, and travellers made
 * for a test with the full seed, so that what one test changes stays out of the others.
 */
import { print, type DocumentNode } from 'graphql';

import { startMockServer, type RunningMockServer } from '../server';
import { httpFetch, postGraphQL } from '../testClient';

/** Starts a test-mode server before the suite's tests and closes it after them; read it inside a test. */
export const testModeServer = (): (() => RunningMockServer) => {
  let server: RunningMockServer | undefined;
  beforeAll(async () => {
    server = await startMockServer({ distDir: __dirname, settings: { testMode: true } });
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('the suite server is read before it started');
    return server;
  };
};

/** A traveller of the test's own (test-mode route), signed in, with the full seed. */
export const seededTraveller = async (url: string) => {
  const made = (await (
    await httpFetch(`${url}/__test/travellers`, { method: 'POST', body: '{}' })
  ).json()) as { id: string; accessToken: string };
  const headers = { authorization: `Bearer ${made.accessToken}` };
  const tag = made.id.slice(0, 8);
  return {
    headers,
    /** What the seed's records of this traveller end in. */
    tag,
    /** This traveller's copy of the seed record `key`. */
    id: (key: string) => `${key}-${tag}`,
    /** One of the app's documents, sent as this traveller. */
    run: (document: DocumentNode, variables?: object) =>
      postGraphQL(url, { query: print(document), variables }, headers),
  };
};
