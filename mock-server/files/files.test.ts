/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startMockServer, type RunningMockServer } from '../server';
import { httpFetch } from '../testClient';
import { SAMPLE_FILES } from './routes';

let server: RunningMockServer;
beforeAll(async () => {
  server = await startMockServer({ distDir: path.join(__dirname, 'no-build') });
});
afterAll(() => server.close());

const tokenOfDemo = () => server.store.issueTokens(server.store.demoUser.id).accessToken;

describe('the file endpoint', () => {
  test.each([
    ['no token', ''],
    ['an unknown token', '?bearer=nope'],
    ['an empty token', '?bearer='],
  ])('refuses a request with %s', async (_, query) => {
    const reply = await httpFetch(`${server.url}/file/${SAMPLE_FILES.hotelRoom}${query}`);

    expect(reply.status).toBe(401);
  });

  it('serves a sample picture to a signed-in traveller, never to be cached', async () => {
    const reply = await httpFetch(
      `${server.url}/file/${SAMPLE_FILES.hotelRoom}?w=80&bearer=${tokenOfDemo()}`,
    );

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(reply.headers.get('cache-control')).toBe('private, no-store');
    expect(Number(reply.headers.get('content-length'))).toBe(
      readFileSync(path.join(__dirname, 'samples', 'hotel-room.png')).length,
    );
  });

  it('tells the content type by HEAD, without a body', async () => {
    const reply = await httpFetch(
      `${server.url}/file/${SAMPLE_FILES.serviceAgreement}?bearer=${tokenOfDemo()}`,
      { method: 'HEAD' },
    );

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    expect(await reply.text()).toBe('');
  });

  it('answers an unknown file as missing', async () => {
    const reply = await httpFetch(`${server.url}/file/nothing-here?bearer=${tokenOfDemo()}`);

    expect(reply.status).toBe(404);
  });
});
