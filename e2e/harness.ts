import { spawnSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppServer } from '../sandbox/app_server';
import { CIPS_PAGE_PREFIXES } from '../sandbox/endpoints/payments';
import { Sandbox } from '../sandbox/server';
import { SEEDED_DEVICE, signingGuard, type RegisteredDevice } from '../sandbox/signing';
import { STAND_IN_DEPLOYMENT_SETTINGS } from '../sandbox/stand_in_settings';
import type { Switch } from '../sandbox/types';
import { INSTALL_COMMAND, QUIET_SWITCHES, findChromium } from '../scripts/chromium.mjs';

export const VIEWPORT = { width: 360, height: 690 };

function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error(`Chromium not found: run ${INSTALL_COMMAND} or set CHROMIUM_PATH`);
  return path;
}

export interface OpenOptions {
  /** The environment file the app reads; defaults to one pointing at this sandbox. */
  env?: string;
  /** Runs in the page before the app's scripts. */
  init?: () => void;
  /** The device the app's stores hold at start; null starts unregistered. Defaults to the seeded device. */
  device?: RegisteredDevice | null;
  /** Settings the app reads before it loads (for example `shortLimit`). */
  settings?: Record<string, unknown>;
  /** Runs on the new context before the page opens (routes, for example). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** The time zone the browser reports; the host's when absent. */
  timezoneId?: string;
  /** Starts the page's clock at this moment; it runs on from there, and the stand-in's signature check with it. */
  clock?: Date;
  /**
   * Starts with the app's lock shut, as on the phone. Most tests open screens by name on any
   * installation, so the app starts unlocked unless a test of the lock asks for it.
   */
  locked?: boolean;
  /** The app's stored preferences (`CapacitorStorage.` keys) at its first load, as if an earlier run had stored them. */
  stored?: Record<string, string>;
}

const CHROMIUM_SWITCHES = [
  ...QUIET_SWITCHES,
  // A sideways swipe is the app's (tab views, the back swipe), not desktop Chromium's history navigation.
  '--disable-features=OverscrollHistoryNavigation',
];

/**
 * Settings put in place for the app to read as it loads: a context's for all its pages, a page's own over
 * them. The two scripts run in no set order, so each keeps what the other wrote, the page's winning.
 */
type SettingsGlobal = { __TESSALY_TEST_SETTINGS__?: Record<string, unknown> };
function contextSettings(s: Record<string, unknown>): void {
  const g = globalThis as unknown as SettingsGlobal;
  g.__TESSALY_TEST_SETTINGS__ = { ...s, ...g.__TESSALY_TEST_SETTINGS__ };
}
function pageSettings(s: Record<string, unknown>): void {
  const g = globalThis as unknown as SettingsGlobal;
  g.__TESSALY_TEST_SETTINGS__ = { ...g.__TESSALY_TEST_SETTINGS__, ...s };
}

function launchChromium(extra: string[]): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_SWITCHES, ...extra] });
}

let shared: Promise<Browser> | null = null;
/**
 * One Chromium per test worker, shared by the files the worker runs one after another: each file (and
 * each test) works in browser contexts of its own, which share no storage, cache or permissions.
 * One that crashed is started again for whoever asks next.
 */
function workerBrowser(): Promise<Browser> {
  if (!shared) {
    const launching = launchChromium([]);
    shared = launching;
    launching.then(
      (b) => b.on('disconnected', () => shared === launching && (shared = null)),
      () => shared === launching && (shared = null),
    );
  }
  return shared;
}

/**
 * What a file's tests waited on, in milliseconds, summed: the end of a run prints them for the slowest
 * files (`e2e/slowest_files.ts`). `page loads` is each page's load until the app shell mounted.
 */
export type Waits = Record<string, number>;
export const addWait = (waits: Waits, what: string, ms: number) => void (waits[what] = (waits[what] ?? 0) + ms);

/** One sandbox and one app server per test file, its pages in contexts of its own in the worker's browser. */
export class Harness {
  /** `launchArgs`: extra Chromium switches for this file's browser (a fake camera, say); `dist`: the build to serve. */
  constructor(private readonly options: { launchArgs?: string[]; dist?: string } = {}) {}

  sandbox = new Sandbox({ guards: [signingGuard()] });
  app!: AppServer;
  appUrl = '';
  browser!: Browser;
  private contexts: BrowserContext[] = [];
  consoleErrors: string[] = [];
  private expectedViolations: RegExp[] = [];

  /** A test that feeds the page hostile content expects the policy to refuse it; such refusals are not faults. */
  expectViolation(pattern: RegExp): void {
    this.expectedViolations.push(pattern);
  }

  /** What this test waited on so far (see `Waits`); `harnessForFile` hands it to the run's report after each test. */
  waits: Waits = {};

  async start(): Promise<this> {
    const apiUrl = await this.sandbox.listen();
    // A private build (TESSALY_DIST) keeps a run clear of builds made meanwhile in dist/.
    this.app = new AppServer(this.options.dist ?? process.env.TESSALY_DIST ?? 'dist', `HOST_URL=${apiUrl}\n`);
    this.appUrl = await this.app.listen();
    const started = Date.now();
    this.browser = await this.launch();
    addWait(this.waits, 'browser start', Date.now() - started);
    return this;
  }

  /** What this test waited on, the stand-in's delays included, for the run's report; starts the next test's count. */
  takeWaits(): Waits {
    const waits = this.waits;
    if (this.sandbox.delayedMs > 0) addWait(waits, 'stand-in delays', this.sandbox.delayedMs);
    this.sandbox.delayedMs = 0;
    this.waits = {};
    return waits;
  }

  /** Waits for what `load` starts (a page's load) and counts it in `waits`. */
  async timed<T>(what: string, load: () => Promise<T>): Promise<T> {
    const started = Date.now();
    try {
      return await load();
    } finally {
      addWait(this.waits, what, Date.now() - started);
    }
  }

  /** The worker's Chromium, or one of the file's own where it needs other switches. */
  private launch(): Promise<Browser> {
    const args = this.options.launchArgs ?? [];
    return args.length > 0 ? launchChromium(args) : workerBrowser();
  }

  /** The backend and the stand-in's helplines and contacts. */
  defaultEnv(): string {
    return [`HOST_URL=${this.sandbox.url}`, ...Object.entries(STAND_IN_DEPLOYMENT_SETTINGS).map(([k, v]) => `${k}=${v}`), ''].join('\n');
  }

  async open(options: OpenOptions = {}): Promise<Page> {
    return this.openPage(await this.newContext(options));
  }

  /** A new page of the app in the context, its console errors kept; `settings` are this page's own, over the context's. */
  async openPage(context: BrowserContext, settings?: Record<string, unknown>): Promise<Page> {
    const page = await context.newPage();
    if (settings) await page.addInitScript(pageSettings, settings);
    page.on('console', (m) => {
      if (m.type() === 'error') this.consoleErrors.push(m.text());
    });
    await this.timed('page loads', () => page.goto(this.appUrl));
    return page;
  }

  /** A browser context set up as `open` sets it up, for a file that opens several pages in one (its storage shared). */
  async newContext(options: OpenOptions = {}): Promise<BrowserContext> {
    this.app.envText = options.env ?? this.defaultEnv();
    // A browser that crashed fails the test it crashed in, not every later test of the file.
    if (!this.browser.isConnected()) this.browser = await this.launch();
    const stored = Object.entries(options.stored ?? {}).map(([k, value]) => ({ name: `CapacitorStorage.${k}`, value }));
    const context = await this.browser.newContext({
      viewport: VIEWPORT,
      locale: 'en-US',
      serviceWorkers: 'block',
      timezoneId: options.timezoneId,
      ...(stored.length > 0 && { storageState: { cookies: [], origins: [{ origin: this.appUrl, localStorage: stored }] } }),
    });
    this.contexts.push(context);
    if (options.clock) await context.clock.install({ time: options.clock });
    // The stand-in checks signatures against the page's clock, which runs on from the fixed moment.
    const offset = options.clock ? Date.now() - options.clock.getTime() : 0;
    this.sandbox.guards.splice(0, this.sandbox.guards.length, signingGuard({ now: () => Date.now() - offset }));
    await context.addInitScript(() => {
      (globalThis as unknown as { __TESSALY_TEST__: boolean }).__TESSALY_TEST__ = true;
    });
    const device = options.device === undefined ? SEEDED_DEVICE : options.device;
    if (device) {
      await context.addInitScript((d) => {
        (globalThis as unknown as { __TESSALY_TEST_DEVICE__: unknown }).__TESSALY_TEST_DEVICE__ = d;
      }, device);
    }
    const settings = { ...(options.locked ? {} : { unlockedAtStart: true }), ...options.settings };
    await context.addInitScript(contextSettings, settings);
    if (options.init) await context.addInitScript(options.init);
    await options.beforeLoad?.(context);
    return context;
  }

  setSwitch(sw: Switch): void {
    this.sandbox.setSwitch(sw);
  }

  /** What each open page shows, for whoever reads a failure: `test-results/failed/<test>-<n>.png`. */
  async shootPages(name: string): Promise<void> {
    const pages = this.contexts.flatMap((c) => c.pages());
    const file = name.replace(/[^\w.-]+/g, '_').slice(0, 150);
    for (const [i, page] of pages.entries())
      await page.screenshot({ path: `test-results/failed/${file}-${i + 1}.png` }).catch(() => undefined);
  }

  async reset(): Promise<void> {
    this.sandbox.reset();
    const violations = this.consoleErrors.filter(
      (e) => /Content Security Policy/i.test(e) && !this.expectedViolations.some((p) => p.test(e)),
    );
    this.consoleErrors = [];
    this.expectedViolations = [];
    for (const c of this.contexts) await closeContext(c);
    this.contexts = [];
    if (violations.length > 0) throw new Error(`the page broke its security policy:\n${violations.join('\n')}`);
  }

  async stop(): Promise<void> {
    for (const c of this.contexts) await closeContext(c).catch(() => undefined);
    this.contexts = [];
    // The worker's browser stays for the next file; a file's own goes with it.
    if ((this.options.launchArgs ?? []).length > 0) await this.browser?.close();
    await this.app?.close();
    await this.sandbox.close();
  }
}

/**
 * Closes a test's context. A route handler still waiting on an answer when its test ends (a busy
 * machine makes that likely) is let go, not left to throw at the next test.
 */
async function closeContext(context: BrowserContext): Promise<void> {
  // A page or browser already gone has no handler left to let go.
  await Promise.all([context, ...context.pages()].map((r) => r.unrouteAll({ behavior: 'ignoreErrors' }).catch(() => undefined)));
  await context.close();
}

/** The harness of one test file: started before its tests, reset after each, stopped at the end. */
export function harnessForFile(options: { launchArgs?: string[]; dist?: string } = {}): Harness {
  const h = new Harness(options);
  beforeAll(() => h.start());
  afterAll(() => h.stop());
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await h.shootPages(task.name);
    task.meta.waits = h.takeWaits();
    await h.reset();
  });
  return h;
}

/** Waits until the app shell has mounted its navigator. */
export async function shellMounted(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__tessaly?.navigatorKey?.currentState != null);
}

/**
 * The settings of the payment core pointed at this stand-in: its Khalti and checkout hosts, eSewa's
 * test environment and connectIPS's pages on the app's origin. `extra` lines are a service's own keys.
 */
export function paymentEnv(h: Pick<Harness, 'sandbox' | 'appUrl'>, extra: string[] = [], requestFrom = 'STANDINKIT'): string {
  const s = h.sandbox.url;
  return [
    `HOST_URL=${s}`,
    `KHALTI_API_HOST=${s}`,
    `STANDIN_CHECKOUT_HOST=${s}`,
    'ESEWA_ENVIRONMENT=test',
    'ESEWA_CALLBACK_URL=https://merchant.example/esewa',
    `CIPS_CHECKOUT_URL=${h.appUrl}/connectipswebgw/loginpage`,
    `CIPS_SUCCESS_URL=${h.appUrl}/txnsuccess`,
    `CIPS_FAILURE_URL=${h.appUrl}/txnfailed`,
    `CIPS_REQUEST_FROM=${requestFrom}`,
    ...extra,
    '',
  ].join('\n');
}

/** A file's harness whose connectIPS pages share the app's origin, so the checkout frame's address can be read. */
export class CheckoutHarness extends Harness {
  constructor(private readonly env: (h: Harness) => string) {
    super();
  }

  override async start(): Promise<this> {
    await super.start();
    this.app.forward = { target: this.sandbox.url, prefixes: CIPS_PAGE_PREFIXES };
    return this;
  }

  override defaultEnv(): string {
    return this.env(this);
  }
}

/**
 * Builds the app in "gallery" mode (the development pages in) into a folder of the file's own; two
 * files build side by side, so Vite's one-build-per-mode lock is bypassed. The build runs outside
 * the test runner's variables: under them the font plugin hands out unit tests' empty font files,
 * and Nepali draws as boxes.
 */
export function buildGallery(outDir: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('VITEST')) delete env[name];
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'gallery', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'pipe',
    encoding: 'utf8',
    env,
  });
  if (build.status !== 0) throw new Error(`gallery build failed:\n${build.stderr}`);
}

/**
 * Lets the page run what it has queued: a task turn (its promises settle), then two frames drawn, so
 * React has rendered what they set. A test shows that something did not happen once it has seen the
 * event that would have caused it handled, and then this.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())))),
  );
}

/**
 * Waits until every animation of the page that ends has ended (a page sliding in, a dialog fading in);
 * spinners run forever and are not waited for. A click aimed while a page still slides lands where the
 * target was, beside it, as seen on a busy machine.
 */
export async function pageAtRest(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * The stepper's box has grown or shrunk to its step: while it moves the step is clipped and the scroll
 * around it still changes, so a tap then can land beside what it aimed at.
 */
export async function stepperAtRest(page: Page): Promise<void> {
  await page
    .locator('.kit-animated-size')
    .first()
    .evaluate(
      (box) =>
        new Promise<void>((done) => {
          const check = () => {
            const content = box.firstElementChild as HTMLElement;
            const still = Math.abs(box.getBoundingClientRect().height - content.offsetHeight) < 0.5 && box.getAnimations().length === 0;
            if (still) done();
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
}

/**
 * Scrolls the element (to a position, its end, or by an amount) and waits until the page has handled
 * the scroll: the app's listeners, added before ours, have run, and the page has settled. An element
 * that does not move gets no scroll event, unless `eventIfStill` sends one as a finger at the end would.
 */
export async function scrollHandled(
  target: Locator,
  to: { top: number | 'end' } | { by: number },
  { eventIfStill = false } = {},
): Promise<void> {
  await target.evaluate(
    (el, [to, eventIfStill]) =>
      new Promise<void>((done) => {
        const settle = () => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())));
        const before = el.scrollTop;
        el.addEventListener('scroll', settle, { once: true });
        if ('by' in to) el.scrollBy(0, to.by);
        else el.scrollTo(0, to.top === 'end' ? el.scrollHeight : to.top);
        if (el.scrollTop !== before) return;
        if (eventIfStill) el.dispatchEvent(new Event('scroll'));
        else {
          el.removeEventListener('scroll', settle);
          settle();
        }
      }),
    [to, eventIfStill] as const,
  );
}

/**
 * Counts in the page, from now on, the requests the app starts (`started`) and those whose answer it has
 * read (`read`), per path; `requestsSeen` gives them. The stand-in's log only has what arrived.
 */
export async function watchRequests(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Record<string, { started: number; read: number }> = (window.__tessaly.requestsSeen = {});
    const original = window.fetch.bind(window);
    window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const path = new URL(input instanceof Request ? input.url : String(input), location.href).pathname;
      const count = (seen[path] ??= { started: 0, read: 0 });
      count.started++;
      const response = await original(input, init);
      const text = response.text.bind(response);
      response.text = async () => {
        try {
          return await text();
        } finally {
          count.read++;
        }
      };
      return response;
    };
  });
}
export const requestsSeen = (page: Page, path: string) =>
  page.evaluate(
    (p) => (window.__tessaly.requestsSeen as Record<string, { started: number; read: number } | undefined>)[p] ?? { started: 0, read: 0 },
    path,
  );

/** Waits until the app has read `count` answers of the path (see `watchRequests`), then lets the page settle. */
export async function answersRead(page: Page, path: string, count: number): Promise<void> {
  await page.waitForFunction(
    ([p, n]) => ((window.__tessaly.requestsSeen as Record<string, { read: number } | undefined>)[p]?.read ?? 0) >= n,
    [path, count] as const,
  );
  await pageSettled(page);
}
