/*
 * Where a start's milliseconds go: records a Chromium trace of the app's first signed-out
 * screen (or, with --token, the home screen of a signed-in start) from the last export, and
 * prints the main thread's time up to the first text by kind of work, the network requests
 * with when each ended, and the JavaScript time by package (CPU samples mapped through the
 * export's source maps).
 *
 *   npm run bench:profile                   first signed-out screen, median-ish of 5 traces
 *   npm run bench:profile -- --token        home screen with a token record
 *   npm run bench:profile -- --runs 9       more traces (the figures printed are medians)
 *   npm run bench:profile -- --app-dist DIR another export of the app
 *   npm run bench:profile -- --hold PART    requests whose address holds PART answered 1 s late:
 *                                           what the start would gain without them
 *
 * A script that prints figures, not a test.
 */
import { chromium, type CDPSession } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

import { startMockServer } from '../mock-server/server';
import { findChromium } from '../scripts/find-chromium.mjs';

const ROOT = path.resolve(__dirname, '..');
const TOKEN_KEY = 'secure:com.quillmetrix.vintu:com.quillmetrix.vintu';
const argValue = (name: string) => {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
};
const RUNS = Number(argValue('--runs') ?? 5);
const APP_DIST = path.resolve(argValue('--app-dist') ?? path.join(ROOT, 'dist'));
const MAPS = path.join(path.dirname(APP_DIST), 'dist-maps');
const WITH_TOKEN = process.argv.includes('--token');
/** With --inside PKG, the package's time is split by function (name and source line). */
const INSIDE = argValue('--inside');
const HOLD = argValue('--hold');

const PROBE_FIRST_TEXT = `
  (() => {
    const seen = () => {
      const root = document.getElementById('root');
      return !!root && root.innerText.trim().length > 0;
    };
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      performance.mark('first-text-in-dom');
      requestAnimationFrame(() => {
        if (window.__firstText === undefined) window.__firstText = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, any>;
  id?: string;
};

type CpuNode = {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  parent?: number;
};

/* Source maps of the export's scripts, to name the package behind a sampled frame. */
const consumers = new Map<string, SourceMapConsumer | null>();
function packageAt(url: string, line: number, column: number, functionName = ''): string {
  if (!url) return '(program)';
  const file = /\/_expo\/static\/js\/web\/[^?#]+\.js/.exec(url)?.[0];
  if (!file) return url.startsWith('http') ? new URL(url).pathname : url;
  if (!consumers.has(file)) {
    try {
      consumers.set(
        file,
        new SourceMapConsumer(JSON.parse(readFileSync(path.join(MAPS, `${file}.map`), 'utf8'))),
      );
    } catch {
      consumers.set(file, null);
    }
  }
  const consumer = consumers.get(file);
  const source = consumer?.originalPositionFor({ line: line + 1, column })?.source;
  if (!source) return path.basename(file);
  const modules = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  const group = modules ? modules[1]! : (/(?:^|\/)(src\/[^/]+\/[^/]+)/.exec(source)?.[1] ?? source);
  if (INSIDE && group === INSIDE) {
    const original = consumer!.originalPositionFor({ line: line + 1, column });
    return `${group} ${functionName || '(anonymous)'} ${source.split('node_modules/').pop()}:${original.line}`;
  }
  return group;
}

async function trace(url: string, tokens?: string) {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(PROBE_FIRST_TEXT);
    if (tokens) {
      await page.addInitScript(
        `window.sessionStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(tokens)});`,
      );
    }
    if (HOLD) {
      await page.route(`**/*${HOLD}*`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await route.continue().catch(() => undefined);
      });
    }
    const operations: string[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql')) return;
      try {
        operations.push(String((JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName));
      } catch {
        operations.push('?');
      }
    });
    const cdp: CDPSession = await context.newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.start', {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
        'disabled-by-default-v8.compile',
        'disabled-by-default-v8.runtime_stats',
        'blink.user_timing',
        'loading',
        'netlog',
      ].join(','),
      transferMode: 'ReportEvents',
    });
    await page.goto(url);
    await page.waitForFunction('window.__firstText !== undefined', null, { timeout: 30_000 });
    const timing = (await page.evaluate(`(() => ({
      firstText: window.__firstText,
      origin: performance.timeOrigin,
      resources: [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, bytes: e.decodedBodySize })),
    }))()`)) as {
      firstText: number;
      origin: number;
      resources: { name: string; start: number; end: number; bytes: number }[];
    };
    await cdp.send('Tracing.end');
    await done;
    await context.close();
    return { events, timing, operations };
  } finally {
    await browser.close();
  }
}

function analyse({ events, timing, operations }: Awaited<ReturnType<typeof trace>>) {
  const mainThread = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain' &&
      events.some((other) => other.pid === event.pid && other.name === 'ParseHTML'),
  );
  if (!mainThread) throw new Error('no renderer main thread in the trace');
  const { pid, tid } = mainThread;
  const navigation = events.find(
    (event) => event.pid === pid && event.name === 'navigationStart' && event.args?.data?.isLoadingMainFrame,
  ) ?? events.find((event) => event.pid === pid && event.name === 'navigationStart');
  const origin = navigation?.ts ?? Math.min(...events.filter((e) => e.pid === pid).map((e) => e.ts));
  const endTs = origin + timing.firstText * 1000;

  // Time by kind: the innermost named slice of the main thread owns each microsecond.
  const KINDS: Record<string, string> = {
    'v8.compile': 'compile',
    'v8.compileModule': 'compile',
    'V8.ScriptCompiler': 'compile',
    'v8.parseOnBackground': 'compile',
    'v8.produceCache': 'compile',
    'v8.deserializeOnBackground': 'compile',
    EvaluateScript: 'script',
    'v8.evaluateModule': 'script',
    FunctionCall: 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    EventDispatch: 'script',
    'v8.run': 'script',
    MajorGC: 'gc',
    MinorGC: 'gc',
    'V8.GC_SCAVENGER': 'gc',
    'BlinkGC.AtomicPhase': 'gc',
    ParseHTML: 'html',
    ParseAuthorStyleSheet: 'style',
    UpdateLayoutTree: 'style',
    RecalculateStyles: 'style',
    Layout: 'layout',
    PrePaint: 'paint',
    Paint: 'paint',
    Layerize: 'paint',
    UpdateLayer: 'paint',
    CompositeLayers: 'paint',
    Commit: 'paint',
    HitTest: 'other',
  };
  const slices = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur && e.ts < endTs && e.ts + e.dur > origin)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const byKind = new Map<string, number>();
  const tasks: { ts: number; dur: number; name: string }[] = [];
  // Walk with a stack; attribute self time of each slice to its kind (or its parent's kind).
  type Open = { end: number; kind: string; childTime: number; self: TraceEvent };
  const stack: Open[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1]!.end <= until) {
      const open = stack.pop()!;
      const start = Math.max(open.self.ts, origin);
      const end = Math.min(open.end, endTs);
      const self = Math.max(0, end - start - open.childTime);
      byKind.set(open.kind, (byKind.get(open.kind) ?? 0) + self);
      if (stack.length) stack[stack.length - 1]!.childTime += Math.max(0, end - start);
    }
  };
  for (const slice of slices) {
    close(slice.ts);
    const parentKind = stack.length ? stack[stack.length - 1]!.kind : 'other';
    const kind = KINDS[slice.name] ?? (slice.name === 'RunTask' || slice.name === 'ThreadControllerImpl::RunTask' ? 'task' : parentKind);
    if (!stack.length && (slice.name === 'RunTask' || slice.name === 'ThreadControllerImpl::RunTask')) {
      tasks.push({ ts: slice.ts, dur: slice.dur!, name: slice.name });
    }
    stack.push({ end: slice.ts + slice.dur!, kind, childTime: 0, self: slice });
  }
  close(Infinity);
  const busy = [...byKind.values()].reduce((a, b) => a + b, 0);
  if (process.env.NAMES) {
    const byName = new Map<string, [number, number]>();
    for (const slice of slices) {
      const entry = byName.get(slice.name) ?? [0, 0];
      entry[0] += slice.dur!; entry[1] += 1;
      byName.set(slice.name, entry);
    }
    for (const [name, [dur, count]] of [...byName].sort((a, b) => b[1][0] - a[1][0]).slice(0, 40))
      console.log(`    ${(dur / 1000).toFixed(1).padStart(7)} ms ${String(count).padStart(6)}×  ${name}`);
  }

  // CPU samples: self time by package, up to the first text.
  const nodes = new Map<number, CpuNode>();
  const samples: { node: number; ts: number }[] = [];
  let startTime = 0;
  let lastTs = 0;
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile') {
      startTime = event.args?.data?.startTime ?? 0;
      lastTs = startTime;
    }
    if (event.name !== 'ProfileChunk') continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids: number[] = data?.cpuProfile?.samples ?? [];
    const deltas: number[] = data?.timeDeltas ?? [];
    ids.forEach((id, index) => {
      lastTs += deltas[index] ?? 0;
      samples.push({ node: id, ts: lastTs });
    });
  }
  const byPackage = new Map<string, number>();
  const keyed: { ts: number; span: number; key: string }[] = [];
  for (let index = 0; index < samples.length - 1; index += 1) {
    const sample = samples[index]!;
    if (sample.ts < origin || sample.ts > endTs) continue;
    const node = nodes.get(sample.node);
    if (!node) continue;
    const frame = node.callFrame;
    const key =
      frame.url === '' ? `(${frame.functionName || 'native'})` : packageAt(frame.url, frame.lineNumber, frame.columnNumber, frame.functionName);
    const span = samples[index + 1]!.ts - sample.ts;
    byPackage.set(key, (byPackage.get(key) ?? 0) + span);
    keyed.push({ ts: sample.ts, span, key });
  }
  if (process.env.STACKS) {
    // Consecutive runs of the same leaf and parent, in time order, over 2 ms.
    let runStart = 0; let runKey = ''; let runLen = 0;
    const flush = () => { if (runLen > 2000) console.log(`    ${((runStart - origin) / 1000).toFixed(1).padStart(6)} +${(runLen / 1000).toFixed(1)} ms  ${runKey}`); };
    for (let index = 0; index < samples.length - 1; index += 1) {
      const sample = samples[index]!; if (sample.ts < origin || sample.ts > endTs) continue;
      const node = nodes.get(sample.node); if (!node) continue;
      const parent = node.parent !== undefined ? nodes.get(node.parent) : [...nodes.values()].find((n: any) => n.children?.includes(node.id));
      const name = (n?: CpuNode) => n ? `${n.callFrame.functionName || '(anon)'}@${n.callFrame.url ? packageAt(n.callFrame.url, n.callFrame.lineNumber, n.callFrame.columnNumber) : ''}` : '-';
      const key = `${name(node)} < ${name(parent)}`;
      const span = samples[index + 1]!.ts - sample.ts;
      if (key === runKey) runLen += span; else { flush(); runKey = key; runStart = sample.ts; runLen = span; }
    }
    flush();
  }
  const packagesWithin = (from: number, to: number) => {
    const within = new Map<string, number>();
    for (const sample of keyed) {
      if (sample.ts >= from && sample.ts < to) within.set(sample.key, (within.get(sample.key) ?? 0) + sample.span);
    }
    return [...within].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([key, us]) => `${key} ${(us / 1000).toFixed(1)}`).join(', ');
  };

  // The longest tasks, named by their largest direct child, from navigation (ms).
  const longTasks = tasks
    .filter((task) => task.dur > 3000)
    .map((task) => {
      const children = slices.filter(
        (slice) => slice.ts >= task.ts && slice.ts + slice.dur! <= task.ts + task.dur && slice.name !== 'RunTask' && slice.name !== 'ThreadControllerImpl::RunTask',
      );
      const top = children.sort((a, b) => b.dur! - a.dur!).slice(0, 3);
      const describe = (slice: TraceEvent) => {
        const data = slice.args?.data ?? slice.args?.beginData ?? {};
        const what = data.url ? ` ${String(data.url).split('/').pop()?.slice(0, 24)}` : data.functionName ? ` ${data.functionName}` : data.type ? ` ${data.type}` : '';
        return `${slice.name}${what} ${(slice.dur! / 1000).toFixed(1)}`;
      };
      return `${((task.ts - origin) / 1000).toFixed(0).padStart(5)} +${(task.dur / 1000).toFixed(1).padStart(5)} ms  ${top.map(describe).join(' | ')}\n          JS: ${packagesWithin(task.ts, task.ts + task.dur)}`;
    });

  return { firstText: timing.firstText, busy: busy / 1000, byKind, byPackage, resources: timing.resources, longTasks, operations };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main() {
  const server = await startMockServer({ port: 0, distDir: APP_DIST });
  try {
    let tokens: string | undefined;
    if (WITH_TOKEN) {
      const { demoEmail, demoPassword } = server.store.settings;
      const reply = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: `query A($email: String!, $password: String!) {
            authenticateUserViaQuillmetrix(email: $email, password: $password) { accessToken refreshToken } }`,
          variables: { email: demoEmail, password: demoPassword },
        }),
      });
      tokens = JSON.stringify(((await reply.json()) as any).data.authenticateUserViaQuillmetrix);
    }
    await trace(server.url, tokens); // warm-up: servers, file cache
    const runs: ReturnType<typeof analyse>[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(analyse(await trace(server.url, tokens)));

    const kinds = new Set(runs.flatMap((run) => [...run.byKind.keys()]));
    const packages = new Set(runs.flatMap((run) => [...run.byPackage.keys()]));
    const med = (pick: (run: (typeof runs)[number]) => number) => median(runs.map(pick));
    console.log(`${WITH_TOKEN ? 'home screen (token record)' : 'first signed-out screen'}, ${RUNS} traces, medians:`);
    console.log(`  first text ${med((r) => r.firstText).toFixed(0)} ms (spread ${Math.min(...runs.map((r) => r.firstText)).toFixed(0)}–${Math.max(...runs.map((r) => r.firstText)).toFixed(0)})`);
    console.log(`  main thread busy before it ${med((r) => r.busy).toFixed(0)} ms, idle or waiting ${med((r) => r.firstText - r.busy).toFixed(0)} ms`);
    console.log('\nmain thread by kind of work (ms):');
    for (const kind of [...kinds].sort((a, b) => med((r) => r.byKind.get(b) ?? 0) - med((r) => r.byKind.get(a) ?? 0))) {
      console.log(`  ${kind.padEnd(10)} ${(med((r) => r.byKind.get(kind) ?? 0) / 1000).toFixed(1).padStart(7)}`);
    }
    console.log('\nJavaScript self time by package (ms, CPU samples):');
    for (const name of [...packages]
      .sort((a, b) => med((r) => r.byPackage.get(b) ?? 0) - med((r) => r.byPackage.get(a) ?? 0))
      .slice(0, 30)) {
      console.log(`  ${(med((r) => r.byPackage.get(name) ?? 0) / 1000).toFixed(1).padStart(7)}  ${name}`);
    }
    console.log('\nrequests of the last trace (ms from navigation):');
    const last = runs[runs.length - 1]!;
    for (const resource of last.resources) {
      const name = resource.name.replace(server.url, '');
      console.log(
        `  ${resource.start.toFixed(0).padStart(5)}–${resource.end.toFixed(0).padStart(5)} ${(resource.bytes / 1024).toFixed(0).padStart(6)} KB  ${name.slice(0, 90)}${resource.end > last.firstText ? '  (after first text)' : ''}`,
      );
    }
    console.log(`  first text at ${last.firstText.toFixed(0)} ms`);
    console.log(`  GraphQL operations, in the order sent: ${last.operations.join(', ') || 'none'}`);
    console.log('\nmain-thread tasks over 3 ms of the last trace (start, length, largest parts):');
    for (const line of last.longTasks) console.log(`  ${line}`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
