/**
 * @jest-environment node
 */
import path from 'node:path';

import { SEED_ITINERARY_FILES, serviceAgreementId } from '../bookings/constants';
import { flightBookingsOf } from '../bookings/records';
import { startMockServer, type RunningMockServer } from '../server';
import { httpFetch } from '../testClient';

/**
 * One server, and with it one store, is shared by the tests below. It is set only once beforeAll
 * has run, so code that runs while the tests are being declared must not read it.
 */
let server: RunningMockServer;
beforeAll(async () => {
  server = await startMockServer({ distDir: path.join(__dirname, 'no-build') });
});
afterAll(() => server.close());

const tokenOf = (userId: string) => server.store.issueTokens(userId).accessToken;
const screenshot = SEED_ITINERARY_FILES[0].id;
/**
 * A function rather than a value, because the test.each table that uses it is built before
 * beforeAll has started the server whose store holds the booking.
 */
const demoAgreement = () => {
  const booking = flightBookingsOf(server.store, server.store.demoUser.id)[0]!;
  return serviceAgreementId(booking.id);
};

describe('the file endpoint', () => {
  test.each([
    ['no token', ''],
    ['an unknown token', '?bearer=nope'],
    ['an empty token', '?bearer='],
  ])('refuses a request with %s', async (_, query) => {
    // An empty token counts as none, and an unknown one finds no user, so all three cases end in
    // 401 before the file id is looked at.
    expect((await httpFetch(`${server.url}/file/${screenshot}${query}`)).status).toBe(401);
  });

  it("serves a booking's screenshot to its traveller, never to be cached", async () => {
    // The handler reads only `bearer` from the query, so the extra `w=80` must not change the
    // answer.
    const reply = await httpFetch(
      `${server.url}/file/${screenshot}?w=80&bearer=${tokenOf(server.store.demoUser.id)}`,
    );

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(reply.headers.get('cache-control')).toBe('private, no-store');
    expect(Number(reply.headers.get('content-length'))).toBeGreaterThan(100);
  });

  it('tells a service agreement’s content type by HEAD, without a body', async () => {
    const reply = await httpFetch(
      `${server.url}/file/${demoAgreement()}?bearer=${tokenOf(server.store.demoUser.id)}`,
      { method: 'HEAD' },
    );

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    expect(await reply.text()).toBe('');
  });

  test.each([
    ['an unknown file', () => 'nothing-here'],
    ["another traveller's agreement", demoAgreement],
  ])('answers %s as missing', async (_, fileId) => {
    // The second user's token is live, so the request passes the 401 check. The agreement id
    // exists but belongs to the demo user's booking; ownership is tested before the content is
    // picked, so the reply matches that for an unknown id.
    const reply = await httpFetch(
      `${server.url}/file/${fileId()}?bearer=${tokenOf(server.store.secondUser.id)}`,
    );

    expect(reply.status).toBe(404);
  });
});

describe('hotel pictures', () => {
  it('serves a known picture without a token and a missing one as missing', async () => {
    // The address ends in .jpg, but the route looks up the same name as a .png among its samples,
    // hence the image/png below.
    const shown = await httpFetch(`${server.url}/images/hotels/lakeside-pool.jpg`);
    expect(shown.status).toBe(200);
    expect(shown.headers.get('content-type')).toBe('image/png');

    expect((await httpFetch(`${server.url}/images/hotels/missing-photo.jpg`)).status).toBe(404);
  });
});

describe("the hand-booked trip's files", () => {
  const demoToken = () => tokenOf(server.store.demoUser.id);

  test.each(SEED_ITINERARY_FILES.map(({ id, contentType }) => [id, contentType]))(
    'tells %s as %s by HEAD, and serves it by GET',
    async (fileId, contentType) => {
      const address = `${server.url}/file/${fileId}?bearer=${demoToken()}`;

      const head = await httpFetch(address, { method: 'HEAD' });
      expect(head.status).toBe(200);
      expect(head.headers.get('content-type')).toBe(contentType);

      const get = await httpFetch(address);
      expect(get.status).toBe(200);
      expect(get.headers.get('content-type')).toBe(contentType);
      // HEAD sends no body but must still state the length that GET would send.
      expect(get.headers.get('content-length')).toBe(head.headers.get('content-length'));
    },
  );

  it('serves an itinerary PDF of its own whose cross-references point at its objects', async () => {
    const document = SEED_ITINERARY_FILES.find((file) => file.contentType === 'application/pdf')!;
    const reply = await httpFetch(`${server.url}/file/${document.id}?bearer=${demoToken()}`);
    // The file is plain ASCII, so reading it as text keeps every byte offset.
    const text = await reply.text();

    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Itinerary) Tj');
    // The number after `startxref` is the byte offset of the cross-reference table, which a PDF
    // viewer uses to find the objects.
    const startxref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(startxref).startsWith('xref')).toBe(true);
    // Only entries in use, marked "n", match; the free entry 0 ends in "f" and is skipped. That
    // leaves the five objects makePdf writes.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => {
      // Object numbers start at 1, so index 0 must point at "1 0 obj". Its offset is 9, the length
      // of the "%PDF-1.4" line with its newline.
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true);
    });
  });
});
