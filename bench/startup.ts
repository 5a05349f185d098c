/*
 * Start-up benchmark: how much later than a blank Expo web app the app shows its first text.
 *
 * Exports the app and the blank app (bench/blank: as Expo exports it by default, and with the
 * app's tree shaking), serves them on loopback, then opens them in headless Chromium in turn,
 * each time in a fresh browser context (nothing cached) with a phone-sized window, and prints
 * for each the median time from navigation to the first visible text, the bytes the page had
 * loaded by then, and the ratio to the blank app as Expo exports it; last, the two ratios the
 * start aims at, the first signed-out screen's and the home screen's.
 *
 *   npm run bench:startup                 export both, 1 warm-up round and 9 measured rounds
 *   npm run bench:startup -- --runs 15    more rounds
 *   npm run bench:startup -- --no-export  reuse dist/ and the blank app exports in bench/blank
 *   npm run bench:startup -- --no-export --app-dist DIR   measure another export of the app
 *
 * A script, not a test: figures depend on the machine, so nothing here passes or fails.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startMockServer } from '../mock-server/server';
import { findChromium } from '../scripts/find-chromium.mjs';

const ROOT = path.resolve(__dirname, '..');
const BLANK = path.join(__dirname, 'blank');
const TOKEN_KEY = 'secure:com.quillmetrix.vintu:com.quillmetrix.vintu';
const EXPORT_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const SHAKEN = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

const argValue = (name: string) => {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
};
const RUNS = Number(argValue('--runs') ?? 9);
/** What each start aims at, as a multiple of the blank app's first text, on an idle machine. */
const SIGNED_OUT_AIM = 2;
const HOME_AIM = 2.5;
if (!Number.isInteger(RUNS) || RUNS < 7)
  throw new Error('--runs must be a whole number, 7 or more');

type Scenario = {
  label: string;
  url: string;
  /** A token record put in place before the page loads: a signed-in start. */
  tokens?: string;
};
type Sample = { firstTextMs: number; bytes: number };

/* Records, in the page, when text first shows in the app's root. Kept as page source: the
   script runner's helpers would not exist in the page. */
const PROBE_FIRST_TEXT = `
  (() => {
    const seen = () => {
      const root = document.getElementById('root');
      return !!root && root.innerText.trim().length > 0;
    };
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      // The frame after the text is laid out is the one that shows it.
      requestAnimationFrame(() => {
        if (window.__firstText === undefined) window.__firstText = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/* What the page had loaded by its first text (the document and every resource), decoded. */
const LOADED_BY_FIRST_TEXT = `
  (() => {
    const firstTextMs = window.__firstText;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    const bytes = entries
      .filter((entry) => entry.responseEnd <= firstTextMs)
      .reduce((total, entry) => total + entry.decodedBodySize, 0);
    return { firstTextMs, bytes };
  })()
`;

async function measure(browser: Browser, scenario: Scenario): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(PROBE_FIRST_TEXT);
    if (scenario.tokens) {
      await page.addInitScript(
        `window.sessionStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(scenario.tokens)});`,
      );
    }
    await page.goto(scenario.url);
    await page.waitForFunction('window.__firstText !== undefined', null, { timeout: 30_000 });
    return (await page.evaluate(LOADED_BY_FIRST_TEXT)) as Sample;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function signIn(baseUrl: string, email: string, password: string): Promise<string> {
  const reply = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query AuthenticateUserViaQuillmetrix($email: String!, $password: String!) {
        authenticateUserViaQuillmetrix(email: $email, password: $password) { accessToken refreshToken }
      }`,
      variables: { email, password },
    }),
  });
  const body = (await reply.json()) as {
    data?: { authenticateUserViaQuillmetrix?: { accessToken: string; refreshToken: string } };
  };
  const pair = body.data?.authenticateUserViaQuillmetrix;
  if (!pair) throw new Error('the demo traveller could not sign in');
  return JSON.stringify(pair);
}

async function main() {
  if (!process.argv.includes('--no-export')) {
    console.log('exporting the app and the blank app…');
    execFileSync('npm', ['run', '--silent', 'export:web'], { cwd: ROOT, stdio: 'ignore' });
    // The blank app as Expo exports it by default, and with the app's own export settings.
    const expo = path.join(ROOT, 'node_modules/.bin/expo');
    const exportArgs = ['export', '--platform', 'web', '--output-dir'];
    execFileSync(expo, [...exportArgs, 'dist'], { cwd: BLANK, env: EXPORT_ENV, stdio: 'ignore' });
    execFileSync(expo, [...exportArgs, 'dist-shaken'], {
      cwd: BLANK,
      env: { ...EXPORT_ENV, ...SHAKEN },
      stdio: 'ignore',
    });
  }

  const appDist = argValue('--app-dist');
  const app = await startMockServer({
    port: 0,
    ...(appDist ? { distDir: path.resolve(appDist) } : {}),
  });
  const blank = await startMockServer({ port: 0, distDir: path.join(BLANK, 'dist') });
  const blankShaken = await startMockServer({ port: 0, distDir: path.join(BLANK, 'dist-shaken') });
  const executablePath = findChromium() ?? undefined;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const { demoEmail, demoPassword } = app.store.settings;
    const scenarios: Scenario[] = [
      { label: 'blank app, first text', url: blank.url },
      { label: 'blank app tree-shaken, first text', url: blankShaken.url },
      { label: 'app, first signed-out screen', url: app.url },
      {
        label: 'app, HomeScreen (token record)',
        url: app.url,
        tokens: await signIn(app.url, demoEmail, demoPassword),
      },
    ];
    const samples = new Map<string, Sample[]>(scenarios.map((scenario) => [scenario.label, []]));
    for (let round = 0; round <= RUNS; round += 1) {
      for (const scenario of scenarios) {
        const sample = await measure(browser, scenario);
        // Round 0 warms the servers, the file cache and the browser up; it is not counted.
        if (round > 0) samples.get(scenario.label)!.push(sample);
      }
    }

    const blankMedian = median(samples.get(scenarios[0]!.label)!.map((s) => s.firstTextMs));
    const ratioOf = (label: string) =>
      median(samples.get(label)!.map((s) => s.firstTextMs)) / blankMedian;
    console.log(`\n${RUNS} runs each, after a warm-up round; medians:`);
    for (const scenario of scenarios) {
      const runs = samples.get(scenario.label)!;
      const ms = median(runs.map((s) => s.firstTextMs));
      const kb = median(runs.map((s) => s.bytes)) / 1024;
      console.log(
        `  ${scenario.label.padEnd(32)} ${ms.toFixed(0).padStart(5)} ms  ` +
          `${kb.toFixed(0).padStart(6)} KB loaded  ratio ${ratioOf(scenario.label).toFixed(2)}`,
      );
    }
    console.log(
      `\nfirst text, times the blank app's: first signed-out screen ` +
        `${ratioOf(scenarios[2]!.label).toFixed(2)} (aim ${SIGNED_OUT_AIM.toFixed(1)}), ` +
        `home screen ${ratioOf(scenarios[3]!.label).toFixed(2)} (aim ${HOME_AIM.toFixed(1)})`,
    );
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await blankShaken.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
