// The steps every end-to-end file shares: opening the signed-in main screen, the dashboard's tiles,
// pickers and dialogs, the navigator's stack, pictures of the page, and waiting visibility checks.
import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { frameOf } from './checkout_frame';
import { answersRead, shellMounted, watchRequests, type Harness } from './harness';
import type { Point } from './fault_table';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { LOKSEWA_CODE, LOKSEWA_IDENTITY_ID, LOKSEWA_MASTER_ID } from '../sandbox/endpoints/loksewa';
import { GODAWARI } from '../sandbox/endpoints/sthaniya';

// Long enough for a busy machine; a passing condition answers at its first true poll.
export const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 15_000, interval: 50 });

export interface SignedInOptions {
  /** More stored preferences, over the signed-in ones. */
  prefs?: Record<string, string>;
  env?: string;
  /** The page's clock starts here and runs on, in Kathmandu's time zone. */
  clock?: Date;
  /** Whether the server's labels are stored (the app's own texts show without them). */
  labels?: boolean;
  /** Runs once the preferences are stored, before the app starts again on them. */
  beforeReload?: (page: Page) => unknown;
  /** Starts with the lock shut (see `OpenOptions.locked`). */
  locked?: boolean;
  /** Records the route names asked of the navigator from the main screen on (`askedRoutes`). */
  recordRoutes?: boolean;
  /** Runs in the page before the app's scripts, at every load (see `OpenOptions.init`). */
  init?: () => void;
}

/** The stores of the seeded citizen, signed in, in a language, with the server's labels unless `labels` is false. */
const signedInStores = (h: Harness, lang: string, labels: boolean) => ({
  lang,
  is_register: 'true',
  is_verified: 'true',
  ...(labels && { appText: JSON.stringify((h.sandbox.ctx.data.lookups as { appLabels: unknown }).appLabels) }),
});

async function store(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate((v) => {
    for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, value);
  }, values);
}

/**
 * The seeded citizen signed in on the main screen, with the server labels stored unless `labels` is false.
 * The stores are in place before the app's first load; with `beforeReload` the app starts once without
 * them, and again on them once that has run.
 */
export async function openSignedIn(
  h: Harness,
  lang = 'en',
  { prefs = {}, env, clock, labels = true, beforeReload, locked, recordRoutes: record, init }: SignedInOptions = {},
): Promise<Page> {
  const stores = { ...signedInStores(h, lang, labels), ...prefs };
  const options = { env, locked, init, ...(clock && { clock, timezoneId: 'Asia/Kathmandu' }) };
  const page = await h.open(beforeReload ? options : { ...options, stored: stores });
  await h.timed('page loads', () => shellMounted(page));
  if (beforeReload) {
    await store(page, stores);
    await beforeReload(page);
    await h.timed('page loads', async () => {
      await page.reload();
      await shellMounted(page);
    });
  }
  await page.getByTestId('main-screen').waitFor();
  if (record) await recordRoutes(page);
  return page;
}

/**
 * A file's way to its main screen: `openSignedIn` with the file's own options (its clock, settings,
 * stored values; a function where they need the started stand-in's address), and per call a language
 * and more stored values.
 */
export const mainScreen =
  (h: Harness, fileOptions: SignedInOptions | (() => SignedInOptions) = {}) =>
  (lang = 'en', prefs: Record<string, string> = {}): Promise<Page> => {
    const options = typeof fileOptions === 'function' ? fileOptions() : fileOptions;
    return openSignedIn(h, lang, { ...options, prefs: { ...options.prefs, ...prefs } });
  };

/** The seeded identities the service check answers from; removing one unlinks it. */
export const identities = (h: Harness) => (h.sandbox.ctx.data.home as HomeSeed).identities;
export const identityOf = (h: Harness, type: string) => identities(h).find((i) => i.identityType === type)!;
export const removeIdentity = (h: Harness, type: string) => identities(h).splice(identities(h).indexOf(identityOf(h, type)), 1);

export const stack = (page: Page) =>
  page.evaluate(() =>
    window.__tessaly.navigatorKey.currentState.routes.map((r: { settings: { name?: string } }) => r.settings.name ?? null),
  );
/** Opens a route by name, as a screen would; the test goes on without waiting for the page to close. */
export const push = (page: Page, name: string, argument?: unknown) =>
  page.evaluate(([n, a]) => void window.__tessaly.navigatorKey.currentState.pushNamed(n, { arguments: a }), [name, argument] as const);
/** Some element with the text (exactly, for a string) is visible. */
export const visible = (page: Page, text: string | RegExp) =>
  poll(() =>
    page
      .getByText(text, typeof text === 'string' ? { exact: true } : undefined)
      .filter({ visible: true })
      .count(),
  ).toBeGreaterThan(0);
/**
 * Counts each toast with this text from now on, as it appears. A toast lives three seconds, so two
 * that come far apart on a busy machine are never on screen together: count them, don't look for both.
 * With null, counts the toasts that say nothing.
 */
export async function countToasts(page: Page, text: string | null): Promise<() => Promise<number>> {
  const key = `__toasts_${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ([k, t]) => {
      const w = window as unknown as Record<string, number>;
      const seen = new WeakSet<Element>();
      w[k] = 0;
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('.toast')) {
          // null counts the toasts without words.
          if (seen.has(el) || (t === null ? (el.textContent ?? '').trim() !== '' : el.textContent !== t)) continue;
          seen.add(el);
          w[k] += 1;
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    [key, text] as const,
  );
  return () => page.evaluate((k) => (window as unknown as Record<string, number>)[k], key);
}
// The service's first tile on the dashboard (recent, popular, then all services: the first six of those show at first).
const SERVICE_LISTS = /^(Recent Services|Popular Services|All Services|भर्खरै प्रयोग गरिएका सेवाहरु|लोकप्रिय सेवा|सबै सेवाहरू)$/;
export const tile = (page: Page, name: string) =>
  page.getByRole('list', { name: SERVICE_LISTS }).getByRole('button', { name, exact: true }).first();
export const dialog = (page: Page) => page.getByRole('dialog').last();

/** Opens a tile from "All Services", showing the tiles past the first six first ("View More" stays open on the dashboard). */
export async function openTileInAll(page: Page, name: string): Promise<void> {
  const more = page.getByRole('button', { name: /View More|थप हेर्नुहोस्|View Less|कम हेर्नुहोस्/ });
  await more.first().waitFor();
  if (/More|थप/.test((await more.first().textContent()) ?? '')) await more.first().click();
  await page
    .getByRole('list', { name: /^(All Services|सबै सेवाहरू)$/ })
    .getByRole('button', { name })
    .click();
}

/** A route asked of the navigator: the method, the name, and a copy of the argument as it was then (null without one). */
export interface AskedRoute {
  method: 'pushNamed' | 'pushReplacementNamed' | 'pushNamedAndRemoveUntil';
  name: string;
  argument: unknown;
}

/** Records every route asked of the navigator from now on (`askedRoutes`, `routesAsked`). */
export async function recordRoutes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = window.__tessaly.navigatorKey.currentState;
    const asked: unknown[] = (window.__tessaly.askedRoutes = []);
    // A copy keeps the argument as it was asked; one that JSON cannot carry (a callback) is kept by its text.
    const copy = (value: unknown) => {
      try {
        return JSON.parse(JSON.stringify(value)) as unknown;
      } catch {
        return String(value);
      }
    };
    for (const method of ['pushNamed', 'pushReplacementNamed', 'pushNamedAndRemoveUntil']) {
      const original = nav[method].bind(nav);
      nav[method] = (name: string, ...rest: { arguments?: unknown }[]) => {
        const options = rest.find((r) => r && typeof r === 'object' && 'arguments' in r);
        asked.push({ method, name, argument: options?.arguments === undefined ? null : copy(options.arguments) });
        return original(name, ...rest);
      };
    }
  });
}
export const routesAsked = (page: Page) => page.evaluate(() => window.__tessaly.askedRoutes as AskedRoute[]);
/** The routes asked since `recordRoutes`, as `method:name`. */
export const askedRoutes = async (page: Page) => (await routesAsked(page)).map((r) => `${r.method}:${r.name}`);
/** The routes asked since `recordRoutes` through these methods (all of them by default), as [name, argument]. */
export const askedWithArguments = async (page: Page, methods?: AskedRoute['method'][]) =>
  (await routesAsked(page)).filter((r) => !methods || methods.includes(r.method)).map((r): [string, unknown] => [r.name, r.argument]);
/** The pages on the stack: the main screen first, then those without a name. */
export const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window.__tessaly.navigatorKey.currentState.routes as { kind: string; settings?: { name?: string } }[])
      .filter((r) => r.kind === 'page')
      .map((r) => r.settings?.name ?? '?'),
  );

/** A downward drag from the top of the element, as a finger pulls to refresh. */
export async function pullToRefresh(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((el) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 150, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(100)], changedTouches: [touch(100)] }));
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [touch(300)] }));
  });
}

/** Everything the installation keeps in its stores: the plain keys and the number of sealed protected entries. */
export const storedKeys = (page: Page) =>
  page.evaluate(async () => {
    const plain = Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'));
    const sealed = await new Promise<number>((resolve, reject) => {
      const open = indexedDB.open('tessaly_protected', 1);
      open.onsuccess = () => {
        const req = open.result.transaction('items', 'readonly').objectStore('items').count();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      };
      open.onerror = () => reject(open.error);
    });
    return { plain: plain.map((k) => k.slice('CapacitorStorage.'.length)).sort(), sealed };
  });

/** Opens a service from "All Services" on the main screen, as the citizen would. */
export const tileOf = (name: string) => (page: Page) => openTileInAll(page, name);

/** Picks an option of a drop-down (of the nth, where the form has several of the name). */
export async function choose(page: Page, combobox: string, option: string, nth?: number): Promise<void> {
  const boxes = page.getByRole('combobox', { name: combobox });
  await (nth === undefined ? boxes : boxes.nth(nth)).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}

/** Picks an option of the nth drop-down of exactly that name (where one name is part of another's: "Province" and "Province/Zonal"). */
export async function pick(page: Page, combobox: string, option: string, nth = 0): Promise<void> {
  await page.getByRole('combobox', { name: combobox, exact: true }).nth(nth).click();
  await dialog(page).getByRole('option', { name: option, exact: true }).click();
}

/** Opens the nth drop-down of exactly that name. */
export const openPicker = (page: Page, combobox: string, nth = 0) =>
  page.getByRole('combobox', { name: combobox, exact: true }).nth(nth).click();

/** Confirms the question a tap opened. */
export const confirm = (page: Page, button: string) => dialog(page).getByRole('button', { name: button }).click();

/** An option of the picker that is open. */
export const optionOf = (name: string) => (page: Page) => dialog(page).getByRole('option', { name, exact: true });

/** A form's picker opened after the choices its list follows from, each a drop-down's exact name and an option. */
export const pickerAfter =
  (reach: (page: Page) => Promise<void>, before: [string, string][], picker: string) =>
  async (page: Page): Promise<void> => {
    await reach(page);
    for (const [box, value] of before) {
      await page.getByRole('combobox', { name: box, exact: true }).click();
      await optionOf(value)(page).click();
    }
    await page.getByRole('combobox', { name: picker, exact: true }).click();
  };

/** The stand-in's eSewa sheet, paid. */
export async function paidWithEsewa(page: Page): Promise<void> {
  await (await frameOf(page, '/standin/esewa')).getByRole('button', { name: 'Pay' }).click();
}

/** Seeds a linked document of the citizen, as its link would leave it. */
export const linkedDocument =
  (id: number, identityType: string, identityNo: string) =>
  (h: Harness): void =>
    void identities(h).push({ id, identityNo, identityType, primaryDocument: false, citizenVerifiedAt: null });

/**
 * The seeded citizen with the Lok Sewa master ID linked, on the Lok Sewa dashboard. With `recordRead`,
 * returns once the dashboard has read the record it asks for as it opens.
 */
export async function openLoksewaDashboard(h: Harness, lang: 'en' | 'ne' = 'en', { recordRead = false } = {}): Promise<Page> {
  linkedDocument(LOKSEWA_IDENTITY_ID, LOKSEWA_CODE, LOKSEWA_MASTER_ID)(h);
  const page = await openSignedIn(h, lang);
  if (recordRead) await watchRequests(page);
  await openTileInAll(page, lang === 'en' ? 'Lok Sewa' : 'लोक सेवा');
  await page.getByTestId('loksewa-dashboard-screen').waitFor();
  if (recordRead) await answersRead(page, '/auth/gprs/loksewa/v2/detail', 1);
  return page;
}

/** Godawari as the app stores the chosen municipality. */
export const GODAWARI_STORED = {
  district: { district_id: 27, district_name_eng: 'Lalitpur', district_name_nep: 'ललितपुर', doit_district_id: 25 },
  municipality_id: GODAWARI.id,
  municipality_name_eng: 'Godawari Municipality',
  municipality_name_nep: 'गोदावरी नगरपालिका',
  sthaniya_id: GODAWARI.sthaniya,
};
/** A taxpayer registration at Godawari that has its temporary code, as the app keeps it. */
export const TAXPAYER_RECORD_STORED = { id: 5, first_name_en: 'Sita', temp_taxpayer_code: 'TMP-77', sthaniya_id: GODAWARI.sthaniya };

/**
 * Settings for paying a bill through the stand-in's eSewa and Khalti checkouts with the app-wide Khalti
 * key, and a feature's own lines after them.
 */
export const walletEnv = (h: Harness, extra: string[] = []) =>
  [
    `HOST_URL=${h.sandbox.url}`,
    `STANDIN_CHECKOUT_HOST=${h.sandbox.url}`,
    `KHALTI_API_HOST=${h.sandbox.url}`,
    `KHALTI_PUBLIC_KEY=live_public_key_${'0'.repeat(32)}`,
    'APP_WEBSITE_URL=https://tessaly.example',
    'ESEWA_ENVIRONMENT=test',
    'ESEWA_CALLBACK_URL=https://merchant.example/esewa',
    ...extra,
    '',
  ].join('\n');

/** How much ink the PDF viewer's first page has (dark pixels; 0 until it is drawn and its progress has gone). */
export const pdfInk = (page: Page) =>
  page.evaluate(() => {
    if (document.querySelector('[data-testid="pdf-drawing"]')) return 0;
    const c = document.querySelector('canvas[data-page="1"]') as HTMLCanvasElement | null;
    if (!c || c.width === 0) return 0;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let dark = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 128) dark++;
    return dark;
  });

/**
 * Which sides of the box show its border as drawn: the pixel just outside the middle of each side,
 * read from a screenshot, is not the colour of the page around it (a clipped border shows none).
 */
export async function bordersDrawn(page: Page, box: Locator): Promise<{ top: boolean; right: boolean; bottom: boolean; left: boolean }> {
  const r = (await box.boundingBox())!;
  const png = (await page.screenshot()).toString('base64');
  const points = {
    top: [r.x + r.width / 2, r.y - 1],
    right: [r.x + r.width, r.y + r.height / 2],
    bottom: [r.x + r.width / 2, r.y + r.height],
    left: [r.x - 1, r.y + r.height / 2],
  };
  // Read in a blank page of a context of its own: the app's security policy keeps data addresses out.
  const reader = await page.context().browser()!.newPage();
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  try {
    return await reader.evaluate(
      async ({ png, points, ratio }) => {
        const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(image.width, image.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(image, 0, 0);
        const at = ([x, y]: number[]) => [...ctx.getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1).data];
        const white = (p: number[]) => p[0] > 250 && p[1] > 250 && p[2] > 250;
        return Object.fromEntries(Object.entries(points).map(([side, point]) => [side, !white(at(point))])) as never;
      },
      { png, points, ratio },
    );
  } finally {
    await reader.close();
  }
}

/**
 * How wide each line of text is on the PDF viewer's first page, and how wide the browser itself lays
 * the same HTML out, in CSS pixels of the HTML, top to bottom. A receipt is laid out at the page's inner
 * width (A4 less 8 pt on each side, in the app's fonts) and drawn on A4; a line is a run of rows with ink.
 */
export const pdfLinesAgainstHtml = (page: Page, html: string) =>
  page.evaluate((html) => {
    const A4_PT = 595.28;
    const INNER_PX = ((A4_PT - 16) * 4) / 3;
    const c = document.querySelector('canvas[data-page="1"]') as HTMLCanvasElement;
    const { data, width, height } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    const ink = (x: number, y: number) => data[(y * width + x) * 4] < 160;
    const lines: { top: number; left: number; right: number; last: number }[] = [];
    let open: { top: number; left: number; right: number; last: number } | null = null;
    for (let y = 0; y < height; y++) {
      let left = -1;
      let right = -1;
      for (let x = 0; x < width; x++)
        if (ink(x, y)) {
          if (left < 0) left = x;
          right = x;
        }
      if (left < 0) continue;
      if (open && y - open.last <= 2) Object.assign(open, { left: Math.min(open.left, left), right: Math.max(open.right, right), last: y });
      else lines.push((open = { top: y, left, right, last: y }));
    }
    const htmlPx = (canvasPx: number) => ((canvasPx * A4_PT) / width) * (4 / 3);
    const drawn = lines.map((l) => Math.round(htmlPx(l.right - l.left + 1)));
    const box = document.createElement('div');
    box.style.cssText = `position:fixed;left:-20000px;top:0;width:${INNER_PX}px;`;
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    body.querySelectorAll('script, img').forEach((e) => e.remove());
    box.innerHTML = body.innerHTML;
    document.body.appendChild(box);
    const laid = [...box.querySelectorAll('h1, h2, h3, p, td, th, li')].map((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      return Math.round(range.getBoundingClientRect().width);
    });
    box.remove();
    return { drawn, laid };
  }, html);

/**
 * Watches every frame inside the test id's box from now until the PDF's first page shows ink, and
 * resolves with how many frames showed neither the loading dots nor a drawn page.
 */
export async function watchBlankFrames(page: Page, testId: string): Promise<() => Promise<number>> {
  await page.evaluate((testId) => {
    const seen = { blank: 0, drawn: false };
    (window as unknown as { __blankFrames: typeof seen }).__blankFrames = seen;
    const frame = () => {
      const box = document.querySelector(`[data-testid="${testId}"]`);
      if (box) {
        const loading = [...box.querySelectorAll('.kit-loading-container')].some((e) => (e as HTMLElement).offsetParent !== null);
        const c = box.querySelector('canvas[data-page="1"]') as HTMLCanvasElement | null;
        let ink = false;
        if (!loading && c && c.width > 0) {
          const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          for (let i = 0; i < data.length && !ink; i += 4) ink = data[i] < 128;
        }
        if (ink) seen.drawn = true;
        else if (!loading) seen.blank++;
      }
      if (!seen.drawn) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, testId);
  return async () => {
    await poll(() => page.evaluate(() => (window as unknown as { __blankFrames: { drawn: boolean } }).__blankFrames.drawn)).toBe(true);
    return page.evaluate(() => (window as unknown as { __blankFrames: { blank: number } }).__blankFrames.blank);
  };
}

/** Taps the PDF viewer's "Download" twice: the first file is a PDF, the two have distinct names of the pattern, each shows the toast. */
export async function downloadedTwice(page: Page, toast: string, fileName: RegExp): Promise<void> {
  const downloaded = await countToasts(page, toast);
  const names: string[] = [];
  page.on('download', (d) => names.push(d.suggestedFilename()));
  const first = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const d = await first;
  expect((await readFile((await d.path())!)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await page.getByRole('button', { name: 'Download' }).click();
  await poll(() => names.length).toBe(2);
  expect(names.every((n) => fileName.test(n))).toBe(true);
  expect(names[0]).not.toBe(names[1]);
  await poll(downloaded).toBe(2);
}

/** The PAN registration form's two addresses, below the prefilled districts: the permanent one in Lalitpur, the temporary one in Kirtipur. */
export async function fillPanAddresses(page: Page): Promise<void> {
  await choose(page, 'Municipality/VDC', 'Lalitpur Metropolitan City ( ललितपुर महानगरपालिका)', 0);
  await page.getByLabel('Ward No').first().fill('7');
  await page.getByLabel('Tole (In English)').first().fill('Pulchowk');
  await page.getByLabel('टोल (नेपालीमा)').first().fill('पुल्चोक');
  await choose(page, 'District', ' Kathmandu (काठमाडौं) ', 1);
  await choose(page, 'Municipality/VDC', 'Kirtipur Municipality ( कीर्तिपुर नगरपालिका)', 1);
  await page.getByLabel('Ward No').nth(1).fill('2');
  await page.getByLabel('Tole (In English)').nth(1).fill('Naya Bazar');
  await page.getByLabel('टोल (नेपालीमा)').nth(1).fill('नयाँ बजार');
}

/** A fault row's signed-in page in a context of its own, opened with these settings (the payment or district hosts, say). */
export async function signedInWith(s: Parameters<NonNullable<Point['start']>>[0], h: Harness, env: string): Promise<Page> {
  const page = await s.fresh({ env });
  await store(page, signedInStores(h, 'en', true));
  await page.reload();
  await page.getByTestId('main-screen').waitFor();
  return page;
}

// Pictures of the page: `SHOTS=dir npm run e2e -- e2e/forex_weather.e2e.ts` keeps them in dir, named
// after the test file and the picture (`forex_weather_rates_en.png`); without SHOTS none are taken.
const SHOTS = process.env.SHOTS;

/** A picture of the page (or of one element) once its fonts are in and its slide-ins at their end. */
export async function shot(target: Page | Locator, name: string, { fullPage = false }: { fullPage?: boolean } = {}): Promise<void> {
  if (!SHOTS) return;
  const page = isLocator(target) ? target.page() : target;
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const path = `${SHOTS}/${basename(expect.getState().testPath ?? 'e2e', '.e2e.ts')}_${name}.png`;
  if (isLocator(target)) await target.screenshot({ path, animations: 'disabled' });
  else await target.screenshot({ path, animations: 'disabled', fullPage });
}
const isLocator = (target: Page | Locator): target is Locator => 'waitFor' in target;

// Waiting visibility checks, as Playwright's own: `await expect(locator).toBeVisible()` passes once the
// element shows, `toBeHidden()` (or `.not.toBeVisible()`) once it is gone or hidden, each failing after
// `timeout`. An instant "is it shown now" is `locator.isVisible()`, for a branch that needs one.
interface WaitOptions {
  timeout?: number;
}
const WAIT_MS = 15_000;

async function waitedFor(locator: Locator, state: 'visible' | 'hidden', timeout: number): Promise<string | null> {
  try {
    await locator.waitFor({ state, timeout });
    return null;
  } catch (e) {
    return (e as Error).message.split('\n')[0];
  }
}

expect.extend({
  async toBeVisible(received: Locator, { timeout = WAIT_MS }: WaitOptions = {}) {
    const failure = await waitedFor(received, this.isNot ? 'hidden' : 'visible', timeout);
    const shownAtEnd = this.isNot ? failure !== null : failure === null;
    return {
      pass: shownAtEnd,
      message: () => `${received} is ${shownAtEnd ? 'still' : 'not'} visible after ${timeout} ms${failure ? `: ${failure}` : ''}`,
    };
  },
  async toBeHidden(received: Locator, { timeout = WAIT_MS }: WaitOptions = {}) {
    const failure = await waitedFor(received, this.isNot ? 'visible' : 'hidden', timeout);
    const hiddenAtEnd = this.isNot ? failure !== null : failure === null;
    return {
      pass: hiddenAtEnd,
      message: () => `${received} is ${hiddenAtEnd ? 'still hidden' : 'visible'} after ${timeout} ms${failure ? `: ${failure}` : ''}`,
    };
  },
});

declare module 'vitest' {
  interface Assertion {
    /** Passes once the element shows (for a locator; a DOM element in a unit test is checked at once). */
    toBeVisible(options?: WaitOptions): Promise<void>;
    /** Passes once the element is gone or hidden. */
    toBeHidden(options?: WaitOptions): Promise<void>;
  }
}

/** A citizen already verified elsewhere signs in from the number screen, in English, with a number and the code. */
export async function signInAlreadyVerified(h: Harness, page: Page, mobile: string, fullName: string): Promise<void> {
  h.setSwitch({
    method: 'POST',
    path: '/registration/token_verification',
    times: 1,
    body: {
      verification_token: Buffer.from(`a token for ${fullName}`).toString('base64'),
      verified_by: 'CITIZENSHIP',
      full_name_eng: fullName,
    },
  });
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Proceed' }).click();
  await visible(page, 'OTP Verification');
  await page.getByLabel('One-time code').fill('123456');
  await page.getByRole('button', { name: 'Proceed' }).click();
}

/** The next downloads find the storage permission refused, then a write the device refuses. */
export async function downloadRefusedThenFailing(page: Page) {
  await page.evaluate(() => window.__tessaly.permissions.refuse());
  await page.getByRole('button', { name: 'Download' }).click();
  await visible(page, 'No Permission');
  await page.evaluate(() => {
    window.__tessaly.permissions.refuse(false);
    const writer = window.__tessaly.fileWriter as { writeBlob: (...a: unknown[]) => Promise<unknown> };
    const write = writer.writeBlob.bind(writer);
    writer.writeBlob = (...a: unknown[]) => (a[2] === 'publicDownloads' ? Promise.reject(new Error('disk full')) : write(...a));
  });
  await page.getByRole('button', { name: 'Download' }).click();
  await visible(page, 'File download failed');
}
