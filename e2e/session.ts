import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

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

/** Puts the token record where the web build's secure store keeps it, before the app loads. */
export async function storeTokens(page: Page, tokens: TokenPair): Promise<void> {
  await page.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [
    TOKEN_KEY,
    JSON.stringify(tokens),
  ] as const);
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
/** Opens the hub as a traveller does, from the home screen's menu button. A browser raises the
    push banner over the button for every trip in progress: it is closed when in the way. */
export async function openHub(page: Page, baseUrl: string): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('push-banner'), async () => {
    await page.getByTestId('push-banner-close').click();
  });
  await page.goto(`${baseUrl}/home`);
  await page.getByTestId('home-menu-button').click();
  await expect(page.getByTestId('hub-profile')).toBeVisible();
}
