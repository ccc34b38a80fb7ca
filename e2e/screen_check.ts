import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { Harness } from './harness';
import { routeNames } from './route_names';
import { findingKey, OUT_DIR } from './screen_check_report';
import { routeArgument, CANNOT_OPEN, MAIN_BUTTONS } from './screen_check_routes';
import { devanagariFontProblems, lateToolkitStyles } from './screen_checks';
import { focusFindings, mainButtonFindings, markScreen, measureScreen, probeReach, type Finding } from './screen_measure';
import { walkArgument, WALKS, type Walk } from './screen_check_walks';
import type { RouteArgument } from './screen_check_routes';
import { tapInView } from './reach';
import { openSignedIn } from './steps';

const BASELINE = new URL('./screen_check_known.txt', import.meta.url);
const LANGS = ['en', 'ne'] as const;
type Lang = (typeof LANGS)[number];

function readBaseline(): Set<string> {
  const lines = readFileSync(BASELINE, 'utf8').split('\n');
  return new Set(lines.filter((l) => l.trim() !== '' && !l.startsWith('#')));
}

export interface Visit {
  route: string;
  lang: Lang;
  /** The route on top once the screen settled, when another than the one pushed. */
  shown?: string;
  /** Why the screen could not be measured. */
  failed?: string;
  findings: Finding[];
}

const slug = (route: string) => route.replace(/[^A-Za-z0-9]+/g, '_').replace(/^_|_$/g, '') || 'root';

/** Waits for the top page to load its code and data and end its animations. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.page-loading') === null, undefined, { timeout: 15_000 });
  // A screen still fetching shows a spinner; one that spins for good is measured as it is.
  await page
    .waitForFunction(
      () => {
        const beneath = (el: Element) => !!el.closest('[inert]:not(:last-child), [style*="visibility: hidden"]');
        return [...document.querySelectorAll('[role="progressbar"], .three-bounce')].every(
          (el) => beneath(el) || el.getClientRects().length === 0,
        );
      },
      undefined,
      { timeout: 6_000 },
    )
    .catch(() => undefined);
  await page
    .waitForFunction(
      () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
  await page
    .waitForFunction(() => document.querySelector('.MuiTouchRipple-child') === null, undefined, { timeout: 3_000 })
    .catch(() => undefined);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Back to the main screen the worker signed in to: pops what the route pushed, or starts the main screen again. */
async function backToMain(page: Page): Promise<void> {
  const ok = await page.evaluate(() => {
    const nav = window.__tessaly.navigatorKey.currentState;
    const bottom = nav.routes[0];
    if (bottom?.settings?.name !== '/main_screen') return false;
    nav.popUntil((r: unknown) => r === bottom);
    return nav.routes.length === 1;
  });
  await page.evaluate(() => window.__tessaly.ui.clearToasts());
  if (!ok) await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamedAndRemoveUntil('/main_screen', () => false));
  await page.waitForFunction(() => {
    const routes = window.__tessaly.navigatorKey.currentState.routes;
    return routes.length === 1 && routes[0].settings.name === '/main_screen';
  });
  await page.getByTestId('main-screen').waitFor();
}

/** Pushes the route from the main screen as its tile would; answers why it could not, or null. */
async function openRoute(page: Page, route: string, argument: RouteArgument | undefined): Promise<string | null> {
  const pushed = await page.evaluate(
    async ({ name, argument }) => {
      try {
        const value =
          argument && 'model' in argument ? await window.__tessaly.screenCheck.argument(argument.model, argument.json) : argument?.value;
        const nav = window.__tessaly.navigatorKey.currentState;
        void nav.pushNamed(name, value === undefined ? undefined : { arguments: value });
        return null;
      } catch (e) {
        return `its argument could not be built: ${String(e)}`;
      }
    },
    { name: route, argument },
  );
  if (pushed) return pushed;
  await page
    .waitForFunction((n) => window.__tessaly.navigatorKey.currentState.routes.length > 1 || n === '/main_screen', route, { timeout: 5_000 })
    .catch(() => undefined);
  return null;
}

/** The settled top screen's findings: its measures, what no finger reaches, axe, the Devanagari faces, and the app bar on focus. */
async function measureAll(page: Page, lang: Lang): Promise<Finding[]> {
  const findings: Finding[] = [];
  const { findings: measured, far } = await measureScreen(page);
  findings.push(...measured);
  if (far > 0) findings.push(...(await probeReach(page)));
  for (const v of await axeViolations(page, { exclude: ['[data-sc-beneath]'] })) {
    // The toolkit's generated ids and a node's place among its siblings change from run to run.
    const stable = (t: string) => t.replace(/#_r_[0-9a-z]+_/g, '[id]').replace(/:nth-child\(\d+\)/g, '');
    for (const n of v.nodes)
      findings.push({ kind: 'axe', target: `${v.id} ${stable(n.target.join(' '))}`, detail: `${v.impact}: ${v.help}` });
  }
  if (lang === 'ne') {
    for (const p of await devanagariFontProblems(page))
      for (const n of p.nodes) findings.push({ kind: 'devanagari-font', target: n.target[0].replace(/ ".*$/, ''), detail: n.target[0] });
  }
  findings.push(...(await focusFindings(page)));
  for (const late of await lateToolkitStyles(page))
    findings.push({
      kind: 'style-order',
      target: late.split(' after ')[0],
      detail: `${late}: the toolkit's rules would undo the screen's`,
    });
  return findings;
}

const screenshot = async (page: Page, lang: Lang, name: string) => {
  const dir = `${OUT_DIR}/${lang}`;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${slug(name)}.png` });
};

async function visit(h: Harness, page: Page, route: string, lang: Lang, errors: string[]): Promise<Visit> {
  const result: Visit = { route, lang, findings: [] };
  errors.length = 0;
  const pushed = await openRoute(page, route, routeArgument(route, h.sandbox.ctx.data));
  if (pushed) return { ...result, failed: pushed };
  await h.timed('screens settling', () => settle(page));
  await markScreen(page);
  const top = await page.evaluate(() => {
    const pages = [...document.querySelectorAll('.nav-stack > .nav-page')];
    const last = pages.at(-1);
    return {
      name: last?.getAttribute('data-route-name') ?? null,
      notFound: !!last?.querySelector('.not-found'),
      failed: last?.querySelector('.route-failed')?.textContent ?? null,
    };
  });
  // Only named rows keep their name on the stack: another name on top means the route moved on.
  if (top.name && top.name !== route) result.shown = top.name;
  if (top.notFound) result.failed = 'it opens "Not Found" (its argument is refused)';
  else if (top.failed) result.failed = `its screen failed: ${top.failed.slice(0, 120)}`;
  await screenshot(page, lang, route);
  if (result.failed) return result;
  result.findings.push(...(await measureAll(page, lang)));
  const main = MAIN_BUTTONS[route]?.[lang];
  if (main)
    result.findings.push(
      ...(await mainButtonFindings(
        page,
        page.locator('.nav-page:not([data-sc-beneath])').getByRole('button', { name: main, exact: true }),
      )),
    );
  return result;
}

const firstLine = (e: unknown) =>
  String(e instanceof Error ? e.message : e)
    .split('\n')[0]
    .slice(0, 160);

/**
 * Walks from the start route to each stop as a finger does, measuring every stop as a route and
 * holding its main button to a finger's reach; a stop the walk cannot get past ends it there.
 */
async function walk(h: Harness, page: Page, w: Walk, lang: Lang, errors: string[]): Promise<Visit[]> {
  errors.length = 0;
  const visits: Visit[] = [];
  const first = w.stops[0];
  const pushed = await openRoute(page, w.start, walkArgument(w, h.sandbox.ctx.data));
  if (pushed) return [{ route: first.name, lang, failed: pushed, findings: [] }];
  await settle(page);
  // The picture shows where the walk stood when it could go no further.
  const stopped = async (v: Visit, how: string, e: unknown) => {
    v.findings.push({ kind: 'walk-stopped', target: how, detail: `the walk goes no further: ${firstLine(e)}` });
    await screenshot(page, lang, `${v.route} stopped`);
  };
  const firstVisit: Visit = { route: first.name, lang, findings: [] };
  try {
    await w.toFirst(page, lang);
    await first.ready(page, lang);
  } catch (e) {
    await stopped(firstVisit, 'on the way', e);
    return [firstVisit];
  }
  let v = firstVisit;
  for (const [i, stop] of w.stops.entries()) {
    visits.push(v);
    await settle(page);
    await markScreen(page);
    await screenshot(page, lang, stop.name);
    v.findings.push(...(await measureAll(page, lang)));
    const main = stop.main(page, lang);
    const next = w.stops[i + 1];
    let unfilled: unknown = null;
    try {
      if (next) await stop.fill?.(page, lang);
    } catch (e) {
      unfilled = e;
    }
    // The drags that bring the main button into view are the walk's way to it: it is tapped where they leave it.
    const reached = await mainButtonFindings(page, main, { stay: !!next });
    v.findings.push(...reached, ...errorFindings(errors));
    errors.length = 0;
    if (!next) break;
    if (unfilled) {
      await stopped(v, 'filling in', unfilled);
      break;
    }
    if (reached.some((f) => f.kind === 'main-button')) {
      await stopped(v, 'main button', 'a finger cannot reach the main button');
      break;
    }
    try {
      await tapInView(page, main, 'touch');
    } catch (e) {
      await stopped(v, 'main button', e);
      break;
    }
    try {
      await next.ready(page, lang);
    } catch (e) {
      await stopped(v, 'next stop', e);
      break;
    }
    v = { route: next.name, lang, findings: [] };
  }
  return visits;
}

/** What the page reported while the route was open and while it was left, as findings of that route. */
const errorFindings = (errors: readonly string[]): Finding[] =>
  [...new Set(errors)].map((e) => ({ kind: 'page-error', target: e.slice(0, 80), detail: e }));

/** The findings of a visit that the baseline does not list, and the baseline's entries of it that no longer occur. */
export function compare(v: Visit, known: Set<string>): { fresh: Finding[]; fixed: string[] } {
  const keys = new Set(v.findings.map((f) => findingKey(f.kind, v.route, v.lang, f.target)));
  const fresh = v.findings.filter((f) => !known.has(findingKey(f.kind, v.route, v.lang, f.target)));
  const prefix = `\t${v.route}\t${v.lang}\t`;
  const fixed = [...known].filter((k) => k.includes(prefix) && k.split('\t')[1] === v.route && !keys.has(k));
  return { fresh, fixed };
}

const describeFinding = (f: Finding) => `${f.kind}: ${f.target} ${f.detail}`;

/**
 * Opens every route of the shard in English and then in Nepali on one signed-in page, measuring each
 * screen as a phone shows it; a finding the baseline does not list, or a listed one that is gone, fails.
 */
export function screenCheckShard(shard: number, shards: number): void {
  const routes = routeNames.filter((_, i) => i % shards === shard);
  // Each walk in each language is a part of its own. The parts are dealt out like a snake draft, the
  // longest walk first from the last shard (which holds the fewest routes), then back from the first.
  const dealt = (k: number) => (Math.floor(k / shards) % 2 === 0 ? shards - 1 - (k % shards) : k % shards);
  const walks = WALKS.flatMap((w) => LANGS.map((lang) => ({ w, lang }))).filter((_, k) => dealt(k) === shard);
  const h = new Harness();
  let page: Page;
  const errors: string[] = [];
  const visits: Visit[] = [];
  const known = readBaseline();

  beforeAll(async () => {
    await h.start();
    // As a deployment runs: the public district list answered (by the stand-in), and the mobile number
    // that signing up stored, which forms show.
    page = await openSignedIn(h, 'en', {
      env: `${h.defaultEnv()}DISTRICT_HOST=${h.sandbox.url}\n`,
      prefs: { user_phone_num: '9801234567' },
    });
    page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
    // A failed fetch is the screen's to report; a picture, font, style or script that fails to load is the page's fault.
    // React's own errors (and, in a build with React's development code, its warnings of a misuse such as a
    // use() that only some renders call) go to the console as errors: each is a finding of the route.
    page.on('console', (m) => {
      if (m.type() === 'error' && !/^Failed to load resource/.test(m.text())) errors.push(`console: ${m.text()}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400 && ['image', 'font', 'stylesheet', 'script'].includes(r.request().resourceType()))
        errors.push(`${r.request().resourceType()} ${new URL(r.url()).pathname} answered ${r.status()}`);
    });
  }, 120_000);
  afterEach(({ task }) => {
    task.meta.waits = h.takeWaits();
  });
  afterAll(async () => {
    mkdirSync(OUT_DIR, { recursive: true });
    writeFileSync(`${OUT_DIR}/shard-${shard + 1}-of-${shards}.json`, JSON.stringify(visits, null, 1));
    await h.stop();
  });

  describe.sequential.each(LANGS)('screens in %s', (lang) => {
    beforeAll(async () => {
      await page.evaluate((code) => window.__tessaly.language.changeLocale(code), lang);
      await page.waitForFunction((code) => window.__tessaly.language.current() === code, lang);
    });
    it.each(routes)(
      '%s',
      async (route) => {
        let v: Visit;
        try {
          v = await visit(h, page, route, lang, errors);
        } finally {
          await backToMain(page);
        }
        // A screen that fails as it closes (an effect's clean-up, a late answer) is at fault too.
        if (!v.failed) v.findings.push(...errorFindings(errors));
        visits.push(v);
        const listed = CANNOT_OPEN[route];
        if (listed) {
          expect(v.failed ?? 'it opened', `${route} is listed as one that cannot open (${listed})`).not.toBe('it opened');
          return;
        }
        expect(v.failed, `${route} in ${lang} could not be measured`).toBeUndefined();
        const { fresh, fixed } = compare(v, known);
        expect(
          { fresh: fresh.map(describeFinding), fixed },
          `${route} in ${lang}: findings not in e2e/screen_check_known.txt, or listed there and fixed (remove those lines)`,
        ).toEqual({ fresh: [], fixed: [] });
      },
      90_000,
    );
    it.each(walks.filter((part) => part.lang === lang).map(({ w }) => [w.stops[0].name, w] as const))(
      'walk to %s',
      async (_, w) => {
        let walked: Visit[];
        const undo = w.seed?.(h);
        try {
          walked = await walk(h, page, w, lang, errors);
        } finally {
          await backToMain(page);
          undo?.();
        }
        walked.at(-1)!.findings.push(...errorFindings(errors));
        visits.push(...walked);
        for (const v of walked) expect(v.failed, `${v.route} in ${lang} could not be measured`).toBeUndefined();
        const found = walked.map((v) => ({ route: v.route, ...compare(v, known) }));
        expect(
          found.map((f) => ({ route: f.route, fresh: f.fresh.map(describeFinding), fixed: f.fixed })),
          `the walk in ${lang}: findings not in e2e/screen_check_known.txt, or listed there and fixed (remove those lines)`,
        ).toEqual(found.map((f) => ({ route: f.route, fresh: [], fixed: [] })));
      },
      180_000,
    );
  });
}
