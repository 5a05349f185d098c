import { test as base, expect, type ConsoleMessage } from '@playwright/test';

type Fixtures = {
  baseUrl: string;
  /** Console errors and page errors seen so far. */
  consoleErrors: string[];
};

export const test = base.extend<Fixtures>({
  baseUrl: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: the global setup did not run');
    await use(url);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
