import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppServer } from '../sandbox/app_server';
import { Sandbox } from '../sandbox/server';
import { SEEDED_DEVICE, signingGuard, type RegisteredDevice } from '../sandbox/signing';
import type { Switch } from '../sandbox/types';
import { INSTALL_COMMAND, findChromium } from '../scripts/chromium.mjs';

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
  /** Settings the app reads before it loads (for example `clientTimeouts`). */
  settings?: Record<string, unknown>;
  /** Runs on the new context before the page opens (routes, for example). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** The time zone the browser reports; the host's when absent. */
  timezoneId?: string;
  /** Starts the page's clock at this moment; it runs on from there, and the stand-in's signature check with it. */
  clock?: Date;
}

/** One sandbox, one app server and one browser per test file. */
export class Harness {
  /** `launchArgs`: extra Chromium switches for this file's browser (a fake camera, say). */
  constructor(private readonly options: { launchArgs?: string[] } = {}) {}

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

  async start(): Promise<this> {
    const apiUrl = await this.sandbox.listen();
    // A private build (TESSALY_DIST) keeps a run clear of builds made meanwhile in dist/.
    this.app = new AppServer(process.env.TESSALY_DIST ?? 'dist', `HOST_URL=${apiUrl}\n`);
    this.appUrl = await this.app.listen();
    this.browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(this.options.launchArgs ?? [])],
    });
    return this;
  }

  defaultEnv(): string {
    return `HOST_URL=${this.sandbox.url}\n`;
  }

  async open(options: OpenOptions = {}): Promise<Page> {
    return this.openPage(await this.newContext(options));
  }

  /** A new page of the app in the context, its console errors kept. */
  async openPage(context: BrowserContext): Promise<Page> {
    const page = await context.newPage();
    page.on('console', (m) => {
      if (m.type() === 'error') this.consoleErrors.push(m.text());
    });
    await page.goto(this.appUrl);
    return page;
  }

  /** A browser context set up as `open` sets it up, for a file that opens several pages in one (its storage shared). */
  async newContext(options: OpenOptions = {}): Promise<BrowserContext> {
    this.app.envText = options.env ?? this.defaultEnv();
    const context = await this.browser.newContext({ viewport: VIEWPORT, locale: 'en-US', serviceWorkers: 'block', timezoneId: options.timezoneId });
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
    if (options.settings) {
      await context.addInitScript((settings) => {
        (globalThis as unknown as { __TESSALY_TEST_SETTINGS__: unknown }).__TESSALY_TEST_SETTINGS__ = settings;
      }, options.settings);
    }
    if (options.init) await context.addInitScript(options.init);
    await options.beforeLoad?.(context);
    return context;
  }

  setSwitch(sw: Switch): void {
    this.sandbox.setSwitch(sw);
  }

  async reset(): Promise<void> {
    this.sandbox.reset();
    const violations = this.consoleErrors.filter((e) => /Content Security Policy/i.test(e) && !this.expectedViolations.some((p) => p.test(e)));
    this.consoleErrors = [];
    this.expectedViolations = [];
    for (const c of this.contexts) await c.close();
    this.contexts = [];
    if (violations.length > 0) throw new Error(`the page broke its security policy:\n${violations.join('\n')}`);
  }

  async stop(): Promise<void> {
    for (const c of this.contexts) await c.close().catch(() => undefined);
    await this.browser?.close();
    await this.app?.close();
    await this.sandbox.close();
  }
}


/** The harness of one test file: started before its tests, reset after each, stopped at the end. */
export function harnessForFile(options: { launchArgs?: string[] } = {}): Harness {
  const h = new Harness(options);
  beforeAll(() => h.start());
  afterAll(() => h.stop());
  afterEach(() => h.reset());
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
