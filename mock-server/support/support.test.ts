/**
 * @jest-environment node
 */
import { startMockServer, type RunningMockServer } from '../server';
import { httpFetch, postGraphQL } from '../testClient';
import { DEMO_REFERRAL_CODE } from './faqs';

let server: RunningMockServer;
beforeAll(async () => {
  // testMode turns on the /__test/ routes, which the referral test needs to make travellers.
  server = await startMockServer({ settings: { testMode: true } });
});
afterAll(() => server.close());

const SUPPORT = `{ support { faqs { question answer categories } email } }`;
const REFERRAL = `{ currentUser { referralCode } }`;

test('the FAQ is readable without a sign-in, in several categories, with links on this server', async () => {
  const { json } = await postGraphQL(server.url, { query: SUPPORT });
  const faqs = json.data.support.faqs as { answer: string; categories: string[] }[];

  expect(new Set(faqs.flatMap((faq) => faq.categories)).size).toBeGreaterThan(2);
  expect(faqs.some((faq) => faq.categories.length > 1)).toBe(true);
  expect(faqs.some((faq) => faq.answer.includes('<ul>'))).toBe(true);
  const links = faqs.flatMap((faq) => [...faq.answer.matchAll(/href="([^"]+)"/g)].map((m) => m[1]));
  // Drops the mailto: link, leaving the terms and privacy pages built from the request's origin.
  const own = links.filter((link) => link?.startsWith('http'));
  // Without this the loop below would pass with no link to check.
  expect(own.length).toBeGreaterThan(0);
  for (const link of own) {
    expect(link?.startsWith(server.url)).toBe(true);
    expect((await httpFetch(link ?? '')).status).toBe(200);
  }
});

test('the referral code is the signed-in traveller’s own: fixed for the demo, distinct for others', async () => {
  const codeOf = async (accessToken: string) =>
    (await postGraphQL(server.url, { query: REFERRAL }, { authorization: `Bearer ${accessToken}` }))
      .json.data.currentUser.referralCode as string;
  // An empty object leaves every field to the route's defaults, so each call gets a random e-mail
  // and its own traveller.
  const fresh = async () =>
    (
      (await (
        await httpFetch(`${server.url}/__test/travellers`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        })
      ).json()) as { accessToken: string }
    ).accessToken;

  // Tokens come straight from the store, so no sign-in request is needed.
  const demo = server.store.issueTokens(server.store.demoUser.id).accessToken;
  expect(await codeOf(demo)).toBe(DEMO_REFERRAL_CODE);
  const [first, second] = [await codeOf(await fresh()), await codeOf(await fresh())];
  // Four random bytes in upper-case hex, as createUser makes them; the support seed replaces the
  // code only for the demo kind.
  expect(first).toMatch(/^[0-9A-F]{8}$/);
  expect(first).not.toBe(second);
});
