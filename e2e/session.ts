import type { APIRequestContext, Page } from '@playwright/test';

import { test } from './fixtures';

const TOKEN_KEY = 'secure:com.quillmetrix.vintu:com.quillmetrix.vintu';

export type TokenPair = { accessToken: string; refreshToken: string };

/** Signs a traveller in against the server, as the sign-in screen would. */
export async function signInTraveller(
  request: APIRequestContext,
  baseUrl: string,
  email: string | undefined,
  password: string | undefined,
): Promise<TokenPair> {
  const reply = await request.post(`${baseUrl}/graphql`, {
    data: {
      query: `query AuthenticateUserViaQuillmetrix($email: String!, $password: String!) {
        authenticateUserViaQuillmetrix(email: $email, password: $password) { accessToken refreshToken }
      }`,
      variables: { email, password },
    },
  });
  const body = (await reply.json()) as {
    data?: { authenticateUserViaQuillmetrix?: TokenPair };
  };
  const pair = body.data?.authenticateUserViaQuillmetrix;
  if (!pair) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return pair;
}

/** Signs the demo traveller in against the server, as the sign-in screen would. */
export const signInDemoTraveller = (request: APIRequestContext, baseUrl: string) =>
  signInTraveller(request, baseUrl, process.env.E2E_DEMO_EMAIL, process.env.E2E_DEMO_PASSWORD);

/** Signs the second seeded traveller in, whose records the demo traveller must never see. */
export const signInSecondTraveller = (request: APIRequestContext, baseUrl: string) =>
  signInTraveller(request, baseUrl, process.env.E2E_SECOND_EMAIL, process.env.E2E_SECOND_PASSWORD);

const tokenRecord = (tokens: TokenPair) => [TOKEN_KEY, JSON.stringify(tokens)] as const;

/**
 * Puts the token record where the web build's secure store keeps it, before the app loads. Init
 * scripts run in every frame; a frame with no storage of its own (the browser's PDF viewer) is
 * not the app's.
 */
export async function storeTokens(page: Page, tokens: TokenPair): Promise<void> {
  await page.addInitScript(([key, value]) => {
    if (window === window.top) window.sessionStorage.setItem(key, value);
  }, tokenRecord(tokens));
}

/** Puts the token record in the open page's store, as a sign-in in this tab leaves it. */
export async function storeTokensInOpenPage(page: Page, tokens: TokenPair): Promise<void> {
  await page.evaluate(
    ([key, value]) => window.sessionStorage.setItem(key, value),
    tokenRecord(tokens),
  );
}

/** Records every test id that ever appears in the page, so short-lived screens can be checked. */
export async function recordTestIds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid]').forEach((node) => {
        seen.add(node.getAttribute('data-testid') ?? '');
      });
    }).observe(document, { childList: true, subtree: true });
  });
}

export const seenTestIds = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds]);

export type FreshTraveller = TokenPair & { id: string; email: string; password: string };

/** A new traveller with the full seed, owned by the calling test (test-mode route). */
export async function freshTraveller(
  request: APIRequestContext,
  baseUrl: string,
  input: { email?: string; firstName?: string; lastName?: string; emailVerified?: boolean } = {},
): Promise<FreshTraveller> {
  const reply = await request.post(`${baseUrl}/__test/travellers`, { data: input });
  if (!reply.ok())
    throw new Error(`fresh traveller failed: ${reply.status()} ${await reply.text()}`);
  return (await reply.json()) as FreshTraveller;
}

/** The traveller's own copy of the seed record `key`. */
export const seedRecordOf = (traveller: { id: string }, key: string) =>
  `${key}-${traveller.id.slice(0, 8)}`;

/**
 * Gives each test of the calling file a fresh traveller with the full seed, signed in before the
 * page loads, so that what one test changes stays out of the others. Read inside a test:
 * `traveller()`, and `id(key)`, the traveller's copy of a seed record.
 */
export function travellerOfEachTest() {
  let current: FreshTraveller | undefined;
  test.beforeEach(async ({ page, request, baseUrl }) => {
    current = await freshTraveller(request, baseUrl);
    await storeTokens(page, current);
  });
  const traveller = (): FreshTraveller => {
    if (!current) throw new Error('the traveller of a test is read outside a test');
    return current;
  };
  return { traveller, id: (key: string) => seedRecordOf(traveller(), key) };
}

/** The one-time code the server last sent the traveller (test-mode route). */
export async function lastCodeSent(
  request: APIRequestContext,
  baseUrl: string,
  email: string,
  purpose: 'challenge' | 'reset',
): Promise<string> {
  const query = new URLSearchParams({ email, purpose });
  const reply = await request.get(`${baseUrl}/__test/auth-codes?${query}`);
  if (!reply.ok()) throw new Error(`no ${purpose} code for ${email}: ${reply.status()}`);
  return ((await reply.json()) as { code: string }).code;
}

/** Logs out the way the app does (the web build's handle on its log-out function). */
export const logOut = (page: Page): Promise<void> =>
  page.evaluate(() =>
    (window as unknown as { __vintuSession: { logOut(): Promise<void> } }).__vintuSession.logOut(),
  );
