/*
 * Start-up benchmark: how much later than a blank Expo web app the app shows its first text.
 *
 * Exports the app and the blank app (bench/blank: as Expo exports it by default, and with the
 * app's tree shaking), serves them on loopback, then opens them in headless Chromium in turn,
 * each time in a fresh browser context (nothing cached) with a phone-sized window, and prints
 * for each the median time from navigation to the first visible text, the bytes the page had
 * loaded by then, and the ratio to the blank app as Expo exports it; last, the two ratios the
 * start aims at, the first signed-out screen's and the home screen's. Each median comes with its
 * spread (the middle half of the runs, and the lowest and highest).
 *
 * The same rounds are then run in a Chromium that no test driver works in (bench/pipeBrowser.ts),
 * as a person's browser runs the page: a driver's runtime domain makes each exception the page
 * throws capture its stack with source positions, which costs a large script tens of
 * milliseconds, and the styling library throws (and catches) one while it starts.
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
import { PipeBrowser, REPORT_FIRST_TEXT } from './pipeBrowser';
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

/** The value below which a share `q` of the values lie (linear between the two nearest). */
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low]! + (sorted[Math.ceil(at)]! - sorted[low]!) * (at - low);
};
const median = (values: number[]) => quantile(values, 0.5);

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

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
];

/** Prints each scenario's median first text with its spread, then the two aimed-at ratios. */
function report(title: string, scenarios: Scenario[], samples: Map<string, Sample[]>) {
  const times = (label: string) => samples.get(label)!.map((s) => s.firstTextMs);
  const blankMedian = median(times(scenarios[0]!.label));
  const ratioOf = (label: string) => median(times(label)) / blankMedian;
  console.log(`\n${title}; medians, then the middle half and the extremes of the runs:`);
  for (const scenario of scenarios) {
    const runs = times(scenario.label);
    const kb = median(samples.get(scenario.label)!.map((s) => s.bytes)) / 1024;
    const spread =
      `${quantile(runs, 0.25).toFixed(0)}–${quantile(runs, 0.75).toFixed(0)}, ` +
      `${Math.min(...runs).toFixed(0)}–${Math.max(...runs).toFixed(0)}`;
    console.log(
      `  ${scenario.label.padEnd(34)} ${median(runs).toFixed(0).padStart(5)} ms  ` +
        `${kb.toFixed(0).padStart(6)} KB loaded  ratio ${ratioOf(scenario.label).toFixed(2)}` +
        `   (${spread})`,
    );
  }
  console.log(
    `  first text, times the blank app's: first signed-out screen ` +
      `${ratioOf(scenarios[2]!.label).toFixed(2)} (aim ${SIGNED_OUT_AIM.toFixed(1)}), ` +
      `home screen ${ratioOf(scenarios[3]!.label).toFixed(2)} (aim ${HOME_AIM.toFixed(1)})`,
  );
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
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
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

    report(`${RUNS} runs each, after a warm-up round, in the test driver's Chromium`, scenarios, samples);

    // The same rounds in a browser no driver works in.
    const pipe = await PipeBrowser.launch(executablePath ?? 'chromium', BROWSER_ARGS);
    try {
      const free = new Map<string, Sample[]>(scenarios.map((scenario) => [scenario.label, []]));
      for (let round = 0; round <= RUNS; round += 1) {
        for (const [index, scenario] of scenarios.entries()) {
          const tokens = scenario.tokens
            ? `window.sessionStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(scenario.tokens)});`
            : '';
          const sample = await pipe.measure(
            scenario.url,
            `${PROBE_FIRST_TEXT}\n${REPORT_FIRST_TEXT}\n${tokens}`,
            `${round}-${index}`,
          );
          if (round > 0) free.get(scenario.label)!.push(sample);
        }
      }
      report(`the same, in a Chromium no driver works in (as a person's)`, scenarios, free);
    } finally {
      await pipe.close();
    }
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
