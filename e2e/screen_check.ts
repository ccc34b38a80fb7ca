import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { Harness } from './harness';
import { routeNames } from './route_names';
import { findingKey, OUT_DIR } from './screen_check_report';
import { routeArgument, CANNOT_OPEN } from './screen_check_routes';
import { devanagariFontProblems } from './screen_checks';
import { markScreen, measureScreen, probeReach, type Finding } from './screen_measure';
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

async function visit(h: Harness, page: Page, route: string, lang: Lang, errors: string[]): Promise<Visit> {
  const result: Visit = { route, lang, findings: [] };
  errors.length = 0;
  const argument = routeArgument(route, h.sandbox.ctx.data);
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
  if (pushed) return { ...result, failed: pushed };
  await page
    .waitForFunction((n) => window.__tessaly.navigatorKey.currentState.routes.length > 1 || n === '/main_screen', route, { timeout: 5_000 })
    .catch(() => undefined);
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
  const dir = `${OUT_DIR}/${lang}`;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${slug(route)}.png` });
  if (result.failed) return result;
  const { findings, far } = await measureScreen(page);
  result.findings.push(...findings);
  if (far > 0) result.findings.push(...(await probeReach(page)));
  for (const v of await axeViolations(page, { exclude: ['[data-sc-beneath]'] })) {
    // The toolkit's generated ids and a node's place among its siblings change from run to run.
    const stable = (t: string) => t.replace(/#_r_[0-9a-z]+_/g, '[id]').replace(/:nth-child\(\d+\)/g, '');
    for (const n of v.nodes)
      result.findings.push({ kind: 'axe', target: `${v.id} ${stable(n.target.join(' '))}`, detail: `${v.impact}: ${v.help}` });
  }
  if (lang === 'ne') {
    for (const p of await devanagariFontProblems(page))
      for (const n of p.nodes)
        result.findings.push({ kind: 'devanagari-font', target: n.target[0].replace(/ ".*$/, ''), detail: n.target[0] });
  }
  return result;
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
  const h = new Harness();
  let page: Page;
  const errors: string[] = [];
  const visits: Visit[] = [];
  const known = readBaseline();

  beforeAll(async () => {
    await h.start();
    page = await openSignedIn(h, 'en');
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
  });
}
