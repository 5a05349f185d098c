/*
 * A headless Chromium driven over its DevTools pipe with no DevTools session doing anything in
 * the page but what a start needs (an init script and the navigation), so the page runs as it
 * would for a person: with the protocol's runtime domain on, as a test driver has it, every
 * exception the page throws, caught or not, has its stack captured with source positions, which
 * costs a large script tens of milliseconds at its first throw. The page reports its first text
 * to a listener of the bench's own on loopback.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Readable, Writable } from 'node:stream';

export type PipeSample = { firstTextMs: number; bytes: number };

type Reply = { id?: number; result?: Record<string, unknown>; error?: { message: string } };

export class PipeBrowser {
  private nextId = 1;
  private pending = new Map<number, (reply: Reply) => void>();
  private waiting = new Map<string, (sample: PipeSample) => void>();
  private constructor(
    private readonly child: ChildProcess,
    private readonly reports: Server,
    private readonly reportUrl: string,
  ) {
    let buffered = '';
    const closed = () => {
      for (const [id, settle] of this.pending) settle({ id, error: { message: 'the browser closed' } });
    };
    (child.stdio[3] as Writable).on('error', closed);
    (child.stdio[4] as Readable).on('error', closed).on('close', closed);
    (child.stdio[4] as Readable).on('data', (chunk: Buffer) => {
      buffered += chunk.toString('utf8');
      let end: number;
      while ((end = buffered.indexOf('\0')) !== -1) {
        const reply = JSON.parse(buffered.slice(0, end)) as Reply;
        buffered = buffered.slice(end + 1);
        if (reply.id !== undefined) this.pending.get(reply.id)?.(reply);
      }
    });
  }

  static async launch(executablePath: string, args: string[]): Promise<PipeBrowser> {
    let browser: PipeBrowser | undefined;
    const reports = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      request.on('end', () => {
        response.writeHead(204, { 'access-control-allow-origin': '*' }).end();
        if (!body) return;
        const { run, firstTextMs, bytes } = JSON.parse(body) as PipeSample & { run: string };
        browser?.waiting.get(run)?.({ firstTextMs, bytes });
      });
    });
    await new Promise<void>((resolve) => reports.listen(0, '127.0.0.1', resolve));
    const reportUrl = `http://127.0.0.1:${(reports.address() as AddressInfo).port}/`;
    const child = spawn(
      executablePath,
      // As the test driver launches it: this machine runs everything as root.
      [...args, '--headless=new', '--no-sandbox', '--remote-debugging-pipe', 'about:blank'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    browser = new PipeBrowser(child, reports, reportUrl);
    return browser;
  }

  private send(method: string, params: object = {}, sessionId?: string) {
    const id = this.nextId++;
    const reply = new Promise<Record<string, unknown>>((resolve, reject) => {
      this.pending.set(id, ({ result, error }) => {
        this.pending.delete(id);
        if (error) reject(new Error(`${method}: ${error.message}`));
        else resolve(result ?? {});
      });
    });
    (this.child.stdio[3] as Writable).write(
      `${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`,
    );
    return reply;
  }

  /** Opens `url` in a fresh browser context; `initScript` runs before the page's own scripts. */
  async measure(url: string, initScript: string, run: string): Promise<PipeSample> {
    const { browserContextId } = await this.send('Target.createBrowserContext');
    const { targetId } = await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
      width: 390,
      height: 844,
    });
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    try {
      const sample = new Promise<PipeSample>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no first text from ${url}`)), 30_000);
        this.waiting.set(run, (value) => {
          clearTimeout(timer);
          this.waiting.delete(run);
          resolve(value);
        });
      });
      await this.send('Page.enable', {}, sessionId);
      await this.send(
        'Page.addScriptToEvaluateOnNewDocument',
        { source: `window.__benchRun = ${JSON.stringify({ run, to: this.reportUrl })};\n${initScript}` },
        sessionId,
      );
      await this.send('Page.navigate', { url }, sessionId);
      return await sample;
    } finally {
      await this.send('Target.disposeBrowserContext', { browserContextId });
    }
  }

  async close(): Promise<void> {
    this.child.kill();
    await new Promise<void>((resolve) => this.reports.close(() => resolve()));
  }
}

/** The page's side: once its first text shows, it posts what it measured to the bench. */
export const REPORT_FIRST_TEXT = `
  (() => {
    const report = () => {
      const firstTextMs = window.__firstText;
      const bytes = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((entry) => entry.responseEnd <= firstTextMs)
        .reduce((total, entry) => total + entry.decodedBodySize, 0);
      navigator.sendBeacon(window.__benchRun.to, JSON.stringify({ run: window.__benchRun.run, firstTextMs, bytes }));
    };
    const wait = () => (window.__firstText === undefined ? requestAnimationFrame(wait) : setTimeout(report, 0));
    wait();
  })();
`;
