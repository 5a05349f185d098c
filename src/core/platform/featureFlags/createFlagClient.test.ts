/*
 * Runs the real SDK client over an in-memory XMLHttpRequest and looks at the posts it makes.
 * `clientTracking` builds a client, waits until it is ready and tracks some purchases; the tests
 * then let real time pass and read `RecordingRequest.sent` through `eventPosts`. That list is
 * static, shared by all requests, so it is emptied before each test.
 */
import { buildDatafile } from '@/core/featureFlags/datafile';

import { createFlagClient } from './createFlagClient';
import type { FlagClientOptions } from './types';

/** The SDK's only way out: every request it makes is kept, the datafile is answered. */
class RecordingRequest {
  static readonly DONE = 4;
  static sent: { method: string; url: string; body?: string }[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  onreadystatechange: (() => void) | null = null;
  private method = '';
  private url = '';
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return '';
  }
  send(body?: string) {
    RecordingRequest.sent.push({ method: this.method, url: this.url, body });
    // The datafile must list the purchase event: `track` sends nothing for a key it does not find
    // there.
    const datafile = { ...buildDatafile({ revision: 1, flags: [] }), events: [PURCHASE] };
    // Answers in a later turn, as a network would, with the status and text set before the handler
    // reads them.
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = this.method === 'GET' ? JSON.stringify(datafile) : '';
      this.onreadystatechange?.();
    }, 0);
  }
}

const PURCHASE = { id: 'event-1', key: 'purchase', experimentIds: [] };

/**
 * The 60-second update interval outlasts both tests, so the datafile is fetched once.
 */
const options = (localDatafile: boolean): FlagClientOptions => ({
  sdkKey: localDatafile ? 'local' : 'K3yFromTheVendor12345',
  localDatafile,
  datafileUrlTemplate: 'http://127.0.0.1:8080/feature-flags/datafiles/%s.json',
  updateIntervalMs: 60_000,
  eventBatchSize: 10,
  eventFlushIntervalMs: 1000,
  userProfileService: {
    lookup: (userId) => ({ user_id: userId, experiment_bucket_map: {} }),
    save: () => undefined,
  },
});

const eventPosts = () =>
  RecordingRequest.sent
    .filter((request) => request.method === 'POST')
    .map((request) => JSON.parse(request.body!) as { visitors: unknown[] });

const realRequest = globalThis.XMLHttpRequest;
beforeEach(() => {
  RecordingRequest.sent = [];
  globalThis.XMLHttpRequest = RecordingRequest as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = realRequest;
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function clientTracking(localDatafile: boolean, count: number) {
  const client = createFlagClient(options(localDatafile));
  // Ready once it has both a datafile and a user.
  void client.setUser({ id: 'user-42', attributes: {} });
  expect((await client.onReady()).success).toBe(true);
  for (let index = 0; index < count; index += 1) client.track(PURCHASE.key);
  return client;
}

test('with a vendor key, events leave in batches of 10, and fewer once a second has passed', async () => {
  const client = await clientTracking(false, 13);
  await wait(50);
  // Ten of the 13 events fill a batch and leave at once; the other 3 wait for the 1000 ms flush,
  // which 50 ms does not reach but 50 + 1100 does.
  expect(eventPosts().map((post) => post.visitors.length)).toEqual([10]);
  await wait(1100);
  expect(eventPosts().map((post) => post.visitors.length)).toEqual([10, 3]);
  await client.close();
});

test('on the local datafile no event leaves the device', async () => {
  const client = await clientTracking(true, 13);
  await wait(1100);
  expect(eventPosts()).toEqual([]);
  // The one GET shows that the client did use the recorder, so the empty list of posts means
  // something.
  expect(RecordingRequest.sent.map((request) => request.method)).toEqual(['GET']);
  await client.close();
});
