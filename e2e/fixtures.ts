import {
  test as base,
  expect,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';

import { colors } from '../src/common/UI/theme/theme';

import { signInDemoTraveller, storeTokens } from './session';

/*
 * Every browser test runs under these fixtures. After its last step a test fails on a console
 * or page error it did not allow by name, and on an error banner still on the screen unless it
 * says it ends on one: a fault the steps did not look for still fails the test.
 */

/** A console or page error a test causes on purpose, and why it is expected. */
export type AllowedError = { error: RegExp; reason: string };

type Options = {
  /** Errors every test of a file or `describe` block causes on purpose: `test.use({ allowedErrors })`. */
  allowedErrors: AllowedError[];
};

/** What a test says about how it ends, read by the checks run after its last step. */
export type Allow = {
  /** The console or page errors matching `error` are the test's own doing, for `reason`. */
  error(error: RegExp, reason: string): void;
  /** The test ends on an error banner, for `reason`. */
  errorBanner(reason: string): void;
};

/** Errors the demo server's seed makes on purpose, wherever a test meets them. */
const SEEDED_ERRORS: AllowedError[] = [
  {
    error: /status of 404 \(Not Found\) at \S*\/images\/hotels\/missing-photo\.jpg$/,
    reason: 'the seed leaves one hotel picture missing, to show how a broken photo is drawn',
  },
];

type Allowed = { errors: AllowedError[]; banner: string | undefined };

type Fixtures = {
  baseUrl: string;
  /** Console errors and page errors seen so far, in every page of the test's context. */
  consoleErrors: string[];
  allow: Allow;
  /** What the test allowed by its own word. */
  allowed: Allowed;
  /** The test's page with the demo traveller's tokens stored before its first navigation. */
  signedInPage: Page;
  /** Fails the test on an error it did not allow, or on an error banner left after its last step. */
  endChecks: void;
};

/** The texts of the page's banners drawn in the error colour. */
const errorBannersOf = async (page: Page): Promise<string[]> => {
  const boxes: Locator[] = await page
    .getByTestId('alert-banner-box')
    .filter({ visible: true })
    .all();
  if (boxes.length === 0) return [];
  const errorColour = await page.evaluate((hex) => {
    // The browser's own spelling of the colour, as computed styles give it.
    const probe = document.createElement('div');
    probe.style.backgroundColor = hex;
    document.body.appendChild(probe);
    const spelled = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return spelled;
  }, colors.semanticError);
  const texts: string[] = [];
  for (const box of boxes) {
    const colour = await box.evaluate((element) => getComputedStyle(element).backgroundColor);
    if (colour === errorColour) texts.push(await box.innerText());
  }
  return texts;
};

export const test = base.extend<Fixtures & Options>({
  allowedErrors: [[], { option: true }],
  baseUrl: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: the global setup did not run');
    await use(url);
  },
  consoleErrors: async ({ context }, use) => {
    const errors: string[] = [];
    const listen = (page: Page) => {
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() !== 'error') return;
        // The browser's line for a failed load names no address: the address makes it nameable.
        const { url } = message.location();
        errors.push(url ? `${message.text()} at ${url}` : message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
    };
    context.pages().forEach(listen);
    context.on('page', listen);
    await use(errors);
  },
  allowed: async ({}, use) => {
    await use({ errors: [], banner: undefined });
  },
  allow: async ({ allowed }, use, testInfo) => {
    await use({
      error: (error, reason) => {
        testInfo.annotations.push({ type: 'allowed error', description: `${error}: ${reason}` });
        allowed.errors.push({ error, reason });
      },
      errorBanner: (reason) => {
        testInfo.annotations.push({ type: 'ends on an error banner', description: reason });
        allowed.banner = reason;
      },
    });
  },
  signedInPage: async ({ page, request, baseUrl }, use) => {
    await storeTokens(page, await signInDemoTraveller(request, baseUrl));
    await use(page);
  },
  endChecks: [
    async ({ context, consoleErrors, allowedErrors, allowed }, use, testInfo) => {
      await use();
      // A failed test has failed already; its leftovers would only bury the first fault.
      if (testInfo.status !== testInfo.expectedStatus) return;

      const allowedNow = [...SEEDED_ERRORS, ...allowedErrors, ...allowed.errors];
      const unexpected = consoleErrors.filter(
        (error) => !allowedNow.some((entry) => entry.error.test(error)),
      );
      expect(unexpected, 'console or page errors the test did not allow').toEqual([]);

      if (allowed.banner !== undefined) return;
      for (const open of context.pages()) {
        if (open.isClosed()) continue;
        expect(
          await errorBannersOf(open),
          'error banners left on screen after the last step',
        ).toEqual([]);
      }
    },
    { auto: true },
  ],
});

/**
 * The browser's line for a load the test made fail on purpose: answered with an HTTP `status`,
 * or cut by the network with its error (`ERR_CONNECTION_RESET`, `ERR_INTERNET_DISCONNECTED`).
 */
export const failedResource = (failure: number | `ERR_${string}`): RegExp =>
  typeof failure === 'number'
    ? new RegExp(`^Failed to load resource: the server responded with a status of ${failure}\\b`)
    : new RegExp(`^Failed to load resource: net::${failure}\\b`);

export { expect };
