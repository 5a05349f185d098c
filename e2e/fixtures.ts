import { test as base, expect, type ConsoleMessage } from '@playwright/test';

type Fixtures = {
  baseUrl: string;
  /** Console errors and page errors seen so far. */
  consoleErrors: string[];
};

/**
 * The browser's own PDF viewer, closed with its sheet while it still loads, may throw that its
 * frame has no storage left. It is no script of the app's: the error carries no frame of ours.
 */
const isPdfViewerComplaint = (error: Error) =>
  error.message.includes("reading 'setItem'") && !/\n\s+at /.test(error.stack ?? '');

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
    page.on('pageerror', (error) => {
      if (!isPdfViewerComplaint(error)) errors.push(error.message);
    });
    await use(errors);
  },
});

export { expect };
