/**
 * The fault table: every request a screen or a tap makes, failed on purpose, must end in something the
 * citizen can read (a message, an error view with Try Again, or the screen's own outcome) within the
 * shortened client limit; never a blank body, an endless loader, a silent tap, a crash or the route's
 * error view, and never success. Then Back works and a good answer afterwards recovers.
 *
 * Adding rows: write (or extend) `e2e/fault_rows/<feature>.ts` exporting its `Point[]`, one entry per request
 * point: its method and path, its `kind`, `act` (from the signed-in main screen, the steps that send the
 * request: `route(name)` opens a screen as its tile would), `seed` (the stand-in's data it needs), `good` (what the screen shows once the answer
 * is good again) and, for a tap, `told: 'toastOrDialog'`. The faults follow from the kind: every point gets
 * a 500 with a message and a malformed 200, writes and lookups also a 201 with a message (a lookup shows
 * those words), a picker's list also a dropped connection, and `full: true` (one point
 * of each kind) the whole set. `except` drops a fault with the reason the answer means something else
 * there. The file's default export is its points: the shards (`e2e/fault_shards.ts`) pick up every row
 * file by themselves. `npx tsx scripts/fault_shards.ts` says which shard runs a file.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import { afterAll, beforeAll, describe, expect as globalExpect, it, type ExpectStatic } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { Switch } from '../sandbox/types';
import { addWait, Harness, shellMounted } from './harness';
import { FAULT_LANES } from './workers';

// The client's limit, shortened so that a time-out row takes seconds, not a minute: only for the request
// the row holds back. Every other request (the sign-in's, the dashboard's, a lookup's), and the failed
// request of any other fault, keeps the client's own limits: on a busy machine an answer can take longer
// than the short limit, and the row would see a time-out it never asked for instead of its fault.
export const LIMIT_MS = 1500;
const shortLimit = (point: Point, fault: FaultName) =>
  fault === 'time-out' ? { shortLimit: { method: point.method, path: point.path, ms: LIMIT_MS } } : {};
/** How long a row may take to tell the citizen from its failed request, past the client's limit (the screen's own steps). */
const TELL_MS = LIMIT_MS + 4000;
/**
 * How long a row waits for the message at all: the steps between the act and the request it fails (a
 * screen's chunk, an earlier answer) are the machine's speed, not the client's limit, and a machine of half
 * the speed takes twice as long over them.
 */
const TOLD_WAIT_MS = TELL_MS + 15_000;

export type FaultName =
  'refused' | 'time-out' | 'hang-up' | '403' | '500' | 'malformed' | '[]' | '{}' | 'wrong types' | 'empty body' | '201';

/** A fault the stand-in (or, for a refused connection, the browser) injects at one request point. */
interface Fault {
  /** The stand-in's switch; absent for a refused connection, which the browser makes. */
  sw?: Omit<Switch, 'path' | 'method'>;
}

export const FAULTS: Record<FaultName, Fault> = {
  refused: {},
  'time-out': { sw: { delayMs: LIMIT_MS + 2500 } },
  // Left on for the whole step: the browser sends a request again once when its connection was dropped.
  'hang-up': { sw: { hangUp: true } },
  '403': { sw: { status: 403 } },
  '500': { sw: { status: 500, body: { message: 'Service down=>सेवा बन्द छ' } } },
  malformed: { sw: { malformed: true } },
  '[]': { sw: { body: [] } },
  '{}': { sw: { body: {} } },
  'wrong types': { sw: { wrongTypes: true } },
  'empty body': { sw: { body: '' } },
  '201': { sw: { status: 201, body: { message: 'Not done=>भएन' } } },
};
export const ALL_FAULTS = Object.keys(FAULTS) as FaultName[];

/** Where the citizen can read what went wrong. */
export const MESSAGES = {
  toastOrDialog: '.toast, .dialog-card',
  picker: '.kit-choice-failed, .dialog-card',
  errorView: '.kit-error-view, .dialog-card, .toast, [role="alert"]',
} as const;
export type Told = keyof typeof MESSAGES;

/** What the request does: reads the first screen's data, or a tap's write, download or payment step. */
export type Kind = 'list' | 'detail' | 'lookup' | 'submit' | 'write' | 'download' | 'payment';
const WRITES: Kind[] = ['submit', 'write', 'payment'];

export interface Point {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  kind: Kind;
  /** Puts the stand-in's data in place (a linked account, say) before the app opens. */
  seed?: (h: Harness) => void;
  /** Where the app starts: the signed-in main screen unless said. */
  start?: (app: Start) => Promise<Page>;
  /** From where the app started, the steps that send the request (and wait for what comes before it). */
  act: (page: Page) => Promise<void>;
  /** What the screen shows once the answer is good (after Try Again, or after Back and `act` again). */
  good: (page: Page) => Locator;
  /** Where the message of a fault shows; the error view (or a message) for a load, a toast or dialog for a tap. */
  told?: Told;
  /** This point takes every fault. */
  full?: true;
  /** Faults dropped here, each with the reason. */
  except?: Partial<Record<FaultName, string>>;
  /** Faults added beyond what the kind gives. */
  also?: FaultName[];
  /** Why a good answer afterwards cannot be checked here, where it cannot. */
  noRecovery?: string;
  /** Where Back first asks (a form that confirms leaving): the steps that answer the question, run after each Back. */
  leave?: (page: Page) => Promise<void>;
  /** What success looks like: it must never show under a fault. */
  success?: (page: Page) => Locator;
}

export interface Start {
  /** A page of the worker's signed-in context, on the main screen. */
  main(): Promise<Page>;
  /** A page in a context of its own (a fresh installation, say), opened with these options. */
  fresh(options: Parameters<Harness['open']>[0]): Promise<Page>;
}

export function faultsOf(point: Point): FaultName[] {
  const told: FaultName[] = WRITES.includes(point.kind) || point.kind === 'lookup' ? ['201'] : [];
  // A dropped connection is a failed list too, which a picker must say as it says any other.
  const picker: FaultName[] = point.told === 'picker' ? ['hang-up'] : [];
  const base: FaultName[] = point.full ? ALL_FAULTS : ['500', 'malformed', ...told, ...picker];
  return [...new Set([...base, ...(point.also ?? [])])].filter((f) => !point.except?.[f]);
}

/** Where only the faults of these names run (`FAULTS_ONLY=201,hang-up`): a table's rows of one kind, after a change to that kind. */
const only = process.env.FAULTS_ONLY?.split(',').filter(Boolean);

/** Opens a route above the current screen, as its tile would. */
export const route =
  (name: string, args?: unknown) =>
  async (page: Page): Promise<void> => {
    await page.evaluate(
      ([n, a]) => void window.__tessaly.navigatorKey.currentState.pushNamed(n, a === null ? undefined : { arguments: a }),
      [name, args ?? null] as const,
    );
  };

export const text = (page: Page, value: string | RegExp) => page.getByText(value, { exact: typeof value === 'string' }).first();

const stackSize = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length as number);
const visibleOf = (page: Page, selectors: string) =>
  page.locator(
    selectors
      .split(', ')
      .map((s) => `${s}:visible`)
      .join(', '),
  );
const shown = (page: Page, selectors: string) => visibleOf(page, selectors).count();
// A toast or dialog without words tells nobody anything.
const said = (page: Page, selectors: string) => visibleOf(page, selectors).filter({ hasText: /\S/ }).count();
const loading = (page: Page) => shown(page, '.loading-dots, .kit-loading-container');

/** Back (the system's, as the phone's button) until the stack is where the step began; each one must close something. */
async function back(page: Page, base: number, expect: ExpectStatic, leave?: Point['leave']): Promise<void> {
  for (let i = 0; i < 6 && (await stackSize(page)) > base; i++) {
    const before = await stackSize(page);
    await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.maybePop());
    if (leave && (await stackSize(page)) > before) await leave(page);
    // A wait for the pop, not a limit: on a busy machine the page's own transition can hold it past 3 s, on one of half the speed past 10 s.
    await expect.poll(() => stackSize(page), { timeout: 20_000, message: 'Back closes what is on top' }).toBeLessThan(before);
  }
  expect(await stackSize(page), 'Back returns to where the step began').toBe(base);
}

/** The signed-in citizen's stores, written at every page load of the worker's context so each row starts clean. */
function signedInStores(labels: unknown): () => void {
  const stores = { lang: 'en', is_register: 'true', is_verified: 'true', appText: JSON.stringify(labels) };
  return new Function(
    `localStorage.clear(); for (const [k, v] of Object.entries(${JSON.stringify(stores)})) localStorage.setItem('CapacitorStorage.' + k, v);`,
  ) as () => void;
}

/** One row of the table: a point under one of its faults. */
export interface Row {
  label: string;
  point: Point;
  fault: FaultName;
}

/** Each point under each of its faults, in order; labelled in full, as the row's test is named. */
export const rowsOf = (points: Point[]): Row[] =>
  points.flatMap((point) => faultsOf(point).map((fault) => ({ label: `${point.name} / ${fault}`, point, fault })));

/** What a row waited on: its page's load to the main screen, the fault until the citizen was told, and the recovery. */
const PHASES = ['row: page to the main screen', 'row: the act until told', 'row: recovery and Back'] as const;

/** The lane's harness and the test's own `expect`, for the row being run (rows run side by side in lanes). */
const running = new AsyncLocalStorage<{ h: Harness; expect: ExpectStatic }>();
/**
 * The harness of the row being run, for a point's steps and settings that need its stand-in's or app
 * server's address: rows run side by side in lanes, each against its own.
 */
export function rowHarness(): Harness {
  const row = running.getStore();
  if (!row) throw new Error('rowHarness() is for the steps of a fault row');
  return row.h;
}
// The shared steps wait with the global `expect.poll`, which knows one running test at a time; rows
// run side by side, so within a row it is the row's own test's.
const globalPoll = globalExpect.poll;
globalExpect.poll = ((fn, options) => (running.getStore()?.expect.poll ?? globalPoll)(fn, options)) as typeof globalExpect.poll;

/** A lane of a shard: its own stand-in and app server and one signed-in context, in the worker's browser. */
interface Lane {
  h: Harness;
  rows: Row[];
  signedIn?: BrowserContext;
}

/**
 * Runs the rows in this file's worker, `FAULT_LANES` side by side: each lane has its own stand-in, app
 * server and signed-in context (a fresh page per row), so the rows of two lanes share no data, switch or
 * stored value. The shard files (`e2e/fault_shards.ts`) hand each worker its share of the rows.
 */
export function runFaultTable(title: string, rowsFor: (h: Harness) => Row[]): void {
  const keep = ({ fault }: Row) => !only || only.includes(fault);
  // Each lane's points are built on its own harness: a point's steps and seed reach the stand-in they run against.
  const lanes: Lane[] = Array.from({ length: FAULT_LANES }, () => {
    const h = new Harness();
    return { h, rows: rowsFor(h).filter(keep) };
  });
  const rows = lanes[0].rows;
  const free: Lane[] = [];
  const waiting: ((lane: Lane) => void)[] = [];
  const take = (): Promise<Lane> => Promise.resolve(free.pop() ?? new Promise<Lane>((r) => waiting.push(r)));
  const give = (lane: Lane) => {
    const next = waiting.shift();
    if (next) next(lane);
    else free.push(lane);
  };
  const started = Date.now();

  beforeAll(async () => {
    await Promise.all(
      lanes.map(async (lane) => {
        await lane.h.start();
        const labels = (lane.h.sandbox.ctx.data.lookups as { appLabels: unknown }).appLabels;
        lane.signedIn = await lane.h.newContext({ init: signedInStores(labels) });
        give(lane);
      }),
    );
  }, 60_000);
  afterAll(() => Promise.all(lanes.map((lane) => lane.h.stop())));

  describe(title, () => {
    // Named in full: a formatted `$label` is cut at 40 characters, where two faults of a point look alike.
    rows.forEach(({ label }, i) =>
      it.concurrent(label, async ({ expect, task }) => {
        const lane = await take();
        const phases: number[] = [];
        try {
          await running.run({ h: lane.h, expect }, () => runRow(lane, lane.rows[i], expect, phases));
        } finally {
          const waits = (task.meta.waits = lane.h.takeWaits());
          PHASES.forEach((what, p) => phases[p] !== undefined && addWait(waits, what, phases[p]));
          give(lane);
        }
      }),
    );

    it('ran the table', () => {
      console.log(`${title}: ${rows.length} rows in ${((Date.now() - started) / 1000).toFixed(1)} s (${FAULT_LANES} side by side)`);
    });
  });
}

/** One row on its lane; `phases` gets the milliseconds of each of `PHASES` it went through. */
async function runRow(lane: Lane, { point, fault }: Row, expect: ExpectStatic, phases: number[]): Promise<void> {
  const { h } = lane;
  const signedIn = lane.signedIn!;
  let mark = Date.now();
  const phaseEnds = () => {
    phases.push(Date.now() - mark);
    mark = Date.now();
  };
  h.sandbox.reset();
  point.seed?.(h);
  const { sw } = FAULTS[fault];
  // The fault is in place before the app opens: some screens ask as they open.
  if (sw) h.setSwitch({ method: point.method, path: point.path, ...sw });
  const isPath = (url: URL) => url.pathname === point.path;
  const refusedAt: number[] = [];
  const refuse = async (context: BrowserContext) => {
    if (!sw)
      await context.route(isPath, (r) => {
        refusedAt.push(Date.now());
        return r.abort('connectionrefused');
      });
  };
  /** When the failed request went out, each time it did. */
  const faultedAt = () => (sw ? h.sandbox.requests(point.path, point.method).map((e) => e.at) : refusedAt);
  const settings = shortLimit(point, fault);
  const own: BrowserContext[] = [];
  const start: Start = {
    main: async () => {
      await refuse(signedIn);
      const page = await h.openPage(signedIn, settings);
      await shellMounted(page);
      await page.getByTestId('main-screen').waitFor();
      return page;
    },
    fresh: async (options) => {
      const page = await h.open({ ...options, settings: { ...options?.settings, ...settings }, beforeLoad: refuse });
      own.push(page.context());
      await shellMounted(page);
      return page;
    },
  };
  const page = await (point.start ?? ((s: Start) => s.main()))(start);
  // A payment an earlier row left pending is kept in the protected store, which outlives the page.
  await page.evaluate(() => window.__tessaly.prefs.removeString('pending_payments'));
  phaseEnds();
  const crashes: string[] = [];
  page.on('pageerror', (e) => crashes.push(e.message));
  try {
    const base = await stackSize(page);

    await point.act(page);
    const acted = Date.now();
    const told = MESSAGES[point.told ?? (WRITES.includes(point.kind) || point.kind === 'download' ? 'toastOrDialog' : 'errorView')];
    await expect
      .poll(async () => (await said(page, told)) > 0 && (await loading(page)) === 0, {
        timeout: TOLD_WAIT_MS,
        interval: 100,
        message: 'a message, and no loader',
      })
      .toBe(true);
    const toldAt = Date.now();
    // From the failed request where it went out after the act's steps (a slow machine sends it late), else
    // from the act's end: what the screen did before its request is not the client's limit.
    const asked = Math.max(acted, ...faultedAt().filter((at) => at <= toldAt));
    expect(toldAt - asked, 'told within the client limit').toBeLessThan(TELL_MS + 500);
    // A lookup the backend refused with 201 and a message: those words, not only that it failed.
    if (fault === '201' && point.kind === 'lookup') {
      const words = `${told}, .toast`
        .split(', ')
        .map((s) => `${s}:has-text("Not done")`)
        .join(', ');
      await expect.poll(() => shown(page, words), { timeout: 10_000, message: "the 201's message" }).toBeGreaterThan(0);
    }
    expect(await shown(page, '.route-failed'), 'the route error view').toBe(0);
    if (point.success) expect(await point.success(page).isVisible(), 'success shown under a fault').toBe(false);
    if (sw) expect(h.sandbox.requests(point.path, point.method).length, 'the request was sent').toBeGreaterThan(0);
    expect(crashes, 'page errors').toEqual([]);
    phaseEnds();

    // A 403 makes the client ask for a restart (its stores cleared): that question is the outcome.
    if (fault !== '403' && !point.noRecovery) {
      // A good answer afterwards: Try Again where the screen or picker offers it, else Back and the same step again.
      // A taken payment left pending is recorded from its notice.
      const retry = page.locator('.kit-error-view-retry:visible, .kit-choice-retry:visible, .pending-report-retry:visible').last();
      const retried =
        (await retry.count()) > 0 &&
        // A busy machine can take a while to settle the button; half a second sent such rows Back instead.
        (await retry.click({ trial: true, timeout: 2000 }).then(
          () => true,
          () => false,
        ));
      if (!retried) await back(page, base, expect, point.leave);
      h.sandbox.clearSwitches();
      await page.context().unroute(isPath);
      // The answer is good again, and so is its limit: a slow good answer is not a time-out.
      await page.evaluate(
        () => void delete (window as { __TESSALY_TEST_SETTINGS__?: Record<string, unknown> }).__TESSALY_TEST_SETTINGS__?.shortLimit,
      );
      if (retried) await retry.click();
      else await point.act(page);
      // A wait for the screen, not a limit: on a busy or slow machine Back, the step again and the answer take longer.
      await point.good(page).waitFor({ timeout: 30_000 });
      await back(page, base, expect, point.leave);
    }
    expect(crashes, 'page errors').toEqual([]);
    phaseEnds();
  } catch (error) {
    // What the row saw, for whoever reads the failure.
    await page.screenshot({ path: `test-results/faults/${point.name}-${fault}.png`.replace(/[^\w./-]+/g, '_') }).catch(() => undefined);
    throw error;
  } finally {
    // A request the time-out held back is dropped by the next row's reset, never answered into its data.
    await page.context().unroute(isPath);
    await page.close();
    for (const c of own) await c.close();
  }
}
