// Start-up benchmark: how long a first visit takes until the language choice answers a tap.
// It serves a production build compressed as a real server would, opens it cold in Chromium with the
// CPU slowed four times and a slow mobile network (the browser's own throttling), and prints the
// median of several runs with the start chunk's size. It measures; it fails nothing.
//
//   npm run bench                         the build in dist/ (built first when missing)
//   npm run bench -- --baseline DIR       also a second build, e.g. of an earlier commit
//   npm run bench -- --runs 9
//   npm run bench -- --files              also lists what one first visit fetches before the tap is answered
//   npm run bench -- --serve 9100         only serves the build (and the stand-in) there, e.g. for Lighthouse
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { QUIET_SWITCHES } from './chromium.mjs';
import { Sandbox } from '../sandbox/server';
import { requestSteps, type Fetched } from './request_steps';

// Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU slowed 4x.
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;

const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const runs = Number(option('--runs') ?? 5);
const listFiles = args.includes('--files');
const baseline = option('--baseline');
const VALUED = new Set(['--runs', '--baseline', '--serve']);
const servePort = option('--serve');
const dist = args.find((a, i) => !a.startsWith('--') && !VALUED.has(args[i - 1])) ?? 'dist';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json']);

/** A static server for one build: brotli or gzip by the browser's Accept-Encoding, compressed once per file. */
async function serve(root: string, envText: string, port = 0): Promise<{ url: string; server: Server }> {
  const cache = new Map<string, Buffer>();
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/.env')
      return res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }).end(envText);
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) return res.writeHead(403).end();
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    let data: Buffer;
    try {
      data = await readFile(file);
    } catch {
      return res.writeHead(404).end();
    }
    const type = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = !COMPRESSIBLE.has(type) ? null : accepted.includes('br') ? 'br' : accepted.includes('gzip') ? 'gzip' : null;
    if (encoding) {
      const key = `${encoding}:${file}`;
      let packed = cache.get(key);
      if (!packed) {
        packed =
          encoding === 'br' ? brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }) : gzipSync(data, { level: 9 });
        cache.set(key, packed);
      }
      headers['Content-Encoding'] = encoding;
      data = packed;
    }
    res.writeHead(200, headers).end(data);
  });
  await new Promise<void>((r) => server.listen(port, '127.0.0.1', () => r()));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** The gzip size of the entry script and what index.html preloads with it (not what it preloads for the first screen). */
function startChunkKb(root: string): number {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const preloads = [...html.matchAll(/<link\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => tag.includes('rel="modulepreload"') && !tag.includes('data-first-visit'))
    .map((tag) => /href="([^"]+)"/.exec(tag)?.[1] ?? '');
  const files = [...[...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]), ...preloads].map((f) => f.replace(/^\.?\//, ''));
  return files.reduce((n, f) => n + gzipSync(readFileSync(join(root, f))).length, 0) / 1024;
}

function findChromium(): string {
  for (const candidate of [process.env.CHROMIUM_PATH, '/usr/bin/chromium']) if (candidate && existsSync(candidate)) return candidate;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

interface Run {
  /** The language cards are on screen. */
  shown: number;
  /** The tap reached the page (the time the browser gave the touch). */
  tapped: number;
  /** A tap on a card has been answered (the card shows as chosen). */
  answered: number;
}

/** One cold first visit: a fresh browser context (no cache, no stored device). */
// Where the first language card lies at 360 x 690: taken on the warm-up visit, so that a measured
// visit taps the moment the card shows, without one more round trip to the page to find it.
const tapPoints = new Map<string, { x: number; y: number }>();

/** The files the page names in its tags and links: it asks for them itself, whatever the browser reports as asking. */
function pageFiles(root: string): Set<string> {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/\b(?:src|href)="\.?\/?([^"]+)"/g)].map((m) => `/${m[1]}`));
}

async function visit(browser: Browser, url: string, fetched?: Fetched[], linked: ReadonlySet<string> = new Set()): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, locale: 'en-US', serviceWorkers: 'block' });
  try {
    await context.addInitScript(() => {
      const marks: Record<string, number> = {};
      (globalThis as unknown as { __benchMarks: Record<string, number> }).__benchMarks = marks;
      // Shown once the cards are drawn and the launch picture above them is gone: only then can a citizen tap.
      new MutationObserver(() => {
        const splash = document.getElementById('native-splash');
        const uncovered = !splash || splash.hidden;
        if (marks.shown === undefined && uncovered && document.querySelector('button[aria-pressed]')) marks.shown = performance.now();
        if (marks.answered === undefined && document.querySelector('button[aria-pressed="true"]')) marks.answered = performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-pressed', 'hidden'] });
      document.addEventListener('pointerdown', (e) => (marks.tapped ??= e.timeStamp), { capture: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const asked = new Map<string, { url: string; at: number; byPage: boolean }>();
    let startedAt: number | undefined;
    cdp.on('Network.requestWillBeSent', (e) => {
      // A picture written into the page (data:) travels with it.
      if (!/^https?:/.test(e.request.url)) return;
      const byPage = startedAt === undefined || e.initiator.type === 'parser' || linked.has(new URL(e.request.url).pathname);
      startedAt ??= e.timestamp;
      asked.set(e.requestId, { url: e.request.url, at: e.timestamp, byPage });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const request = asked.get(e.requestId);
      if (fetched && request && startedAt !== undefined)
        fetched.push({
          url: request.url,
          bytes: e.encodedDataLength,
          askedMs: (request.at - startedAt) * 1000,
          doneMs: (e.timestamp - startedAt) * 1000,
          byPage: request.byPage,
        });
    });
    await page.goto(url, { waitUntil: 'commit' });
    // Tapped the moment the card is shown, at its middle (a locator's click would add its own retries
    // and waits to the figure); the page notes when the tap is answered.
    await page.waitForFunction(
      () => (globalThis as unknown as { __benchMarks: { shown?: number } }).__benchMarks.shown !== undefined,
      null,
      {
        timeout: TIMEOUT_MS,
        polling: 'raf',
      },
    );
    let at = tapPoints.get(url);
    if (!at) {
      const box = await page.locator('button[aria-pressed]').first().boundingBox();
      if (!box) throw new Error('the language card has no box');
      at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      tapPoints.set(url, at);
    }
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(
      () => (globalThis as unknown as { __benchMarks: { answered?: number } }).__benchMarks.answered !== undefined,
      null,
      {
        timeout: TIMEOUT_MS,
      },
    );
    return await page.evaluate(() => (globalThis as unknown as { __benchMarks: Run }).__benchMarks);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

interface Build {
  label: string;
  root: string;
  url: string;
  server: Server;
  results: Run[];
}

/**
 * What one visit fetched until the tap was answered, file by file in the order they finished: when
 * each was asked for, its step in the chain of requests, and the longest chain.
 */
function reportFiles(build: Build, run: Run, fetched: Fetched[]): void {
  const before = fetched.filter((f) => f.doneMs <= run.answered);
  const total = before.reduce((n, f) => n + f.bytes, 0);
  const path = (url: string) => new URL(url).pathname;
  const steps = requestSteps(before);
  console.log(
    `${build.label}: ${before.length} files, ${(total / 1024).toFixed(1)} KB on the wire before the tap was answered (${seconds(run.answered)})`,
  );
  for (const f of before)
    console.log(
      `  ${(f.bytes / 1024).toFixed(1).padStart(7)} KB  asked ${seconds(f.askedMs)}  done ${seconds(f.doneMs)}  step ${steps.get(f)!.step}  ${path(f.url)}`,
    );
  const after = fetched.filter((f) => f.doneMs > run.answered);
  if (after.length > 0) console.log(`  then ${after.length} more files before the visit ended`);
  const last = [...steps.entries()].reduce((a, b) => (b[1].step > a[1].step ? b : a), [before[0], { step: 0 }] as [
    Fetched,
    { step: number; after?: Fetched },
  ]);
  const chain = [path(last[0].url)];
  for (let at = last[1].after; at; at = steps.get(at)?.after) chain.unshift(path(at.url));
  if (last[1].step > 0 && !steps.get(last[0])?.after) chain.unshift('(a script of the page)');
  console.log(`  longest chain: ${last[1].step} steps after the page's own requests (${chain.join(' -> ')})`);
}

function report(build: Build): void {
  const answered = build.results.map((r) => r.answered);
  console.log(
    `${build.label.padEnd(9)} start chunk ${startChunkKb(build.root).toFixed(1)} KB gzip; language choice shown ${seconds(median(build.results.map((r) => r.shown)))}, ` +
      `answers a tap ${seconds(median(answered))} (median of ${runs}; runs, shown / tapped / answered: ${build.results.map((r) => `${(r.shown / 1000).toFixed(2)} / ${(r.tapped / 1000).toFixed(2)} / ${(r.answered / 1000).toFixed(2)}`).join(', ')})`,
  );
}

/** Visits the builds in turn, run by run, so that the machine's load weighs on each alike. */
async function measure(browser: Browser, builds: { label: string; root: string }[], apiUrl: string): Promise<void> {
  const served: Build[] = [];
  try {
    for (const { label, root } of builds)
      served.push({ label, root, ...(await serve(resolve(root), `HOST_URL=${apiUrl}\n`)), results: [] });
    for (const build of served) await visit(browser, build.url); // warms the server's compression cache, not the browser's
    for (let i = 0; i < runs; i++) for (const build of served) build.results.push(await visit(browser, build.url));
    if (listFiles)
      for (const build of served) {
        const fetched: Fetched[] = [];
        reportFiles(build, await visit(browser, build.url, fetched, pageFiles(build.root)), fetched);
      }
    served.forEach(report);
  } finally {
    for (const build of served) build.server.close();
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html'))) {
    // The release bundle of the sample deployment; the bench serves its own ".env", pointed at the stand-in.
    const env: NodeJS.ProcessEnv = { ...process.env, TESSALY_ENV_FILE: process.env.TESSALY_ENV_FILE ?? 'scripts/sample_deployment.env' };
    delete env.TESSALY_HOST_URL;
    const build = spawnSync('npx', ['vite', 'build', '--outDir', dist], { stdio: 'inherit', env });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const sandbox = new Sandbox();
  const apiUrl = await sandbox.listen();
  if (servePort) {
    const { url } = await serve(resolve(dist), `HOST_URL=${apiUrl}\n`, Number(servePort));
    console.log(`serving ${dist} at ${url} (stand-in at ${apiUrl}); Ctrl-C stops`);
    return;
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: QUIET_SWITCHES,
  });
  console.log(
    `first visit, cold, CPU ${CPU_SLOWDOWN}x slower, network ${NETWORK.latency} ms RTT / 1.6 Mbit/s down / 750 kbit/s up (target: answers a tap within 1.8 s)`,
  );
  try {
    await measure(browser, [...(baseline ? [{ label: 'baseline', root: baseline }] : []), { label: 'this', root: dist }], apiUrl);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  // A benchmark reports what went wrong and fails nothing.
  console.error('bench did not finish:', error instanceof Error ? error.message : error);
  process.exit(0);
});
