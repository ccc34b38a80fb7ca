/*
 * Checks what a user meets at the first start and when something fails: the launch picture and
 * fonts, the requests for the first screen, the layering of dialogs, and the ways out of an error.
 * The build's module report links source modules to the hashed files the browser asks for, which
 * lets a test block one screen's code or set aside what only test hooks load. Failures are
 * arranged before the step that meets them, through sandbox switches or an aborted request. The
 * tests then compare the navigator stack, the stored values or the request counts.
 */
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { harnessForFile, shellMounted } from './harness';
import { poll, stack } from './steps';
import { readFileSync } from 'node:fs';
import { moduleReportFile } from '../scripts/module_report.mjs';

/**
 * Has to be the folder of the build that the harness serves: the file names read from it are
 * compared with those the browser requests.
 */
const dist = process.env.TESSALY_DIST ?? 'dist';
const moduleReport = () =>
  JSON.parse(readFileSync(moduleReportFile(dist), 'utf8')) as {
    chunks: { fileName: string; imports: string[]; css?: string[]; modules: { id: string }[] }[];
  };

/** The file of the built chunk that holds a source module (chunk names are hashes), from the build's module report. */
function chunkHolding(module: string): string {
  // Module ids are compared whole, so a caller gives the source path exactly as the report writes
  // it.
  const chunk = moduleReport().chunks.find((c) => c.modules.some((m) => m.id === module));
  // Throwing matters to the caller that blocks a chunk: with no name, its route would match
  // nothing and the screen would simply load.
  if (!chunk) throw new Error(`no chunk holds ${module}`);
  return chunk.fileName;
}

/** A chunk and every chunk it imports statically. */
function withImports(fileName: string): string[] {
  const byName = new Map(moduleReport().chunks.map((c) => [c.fileName, c]));
  // Holds the files already visited, so a shared import is listed once and two chunks that import
  // each other do not loop for ever. With a importing b and c, and b importing c, the result is a,
  // b, c.
  const seen = new Set<string>();
  const walk = (f: string) => {
    if (seen.has(f)) return;
    seen.add(f);
    // A name the report does not list stays in the result but leads no further.
    byName.get(f)?.imports.forEach(walk);
  };
  walk(fileName);
  return [...seen];
}

// What a citizen meets first: the launch picture, Nepali glyphs, dialogs over fields, and a screen that fails.
const h = harnessForFile();

/** Notes, as the page starts, the Devanagari faces at the first draw and what is on screen when the launch picture goes. */
function watchStart() {
  // This function runs in the page and not in the test process, so it uses nothing from the
  // surrounding module; its notes stay on `window` for the test to fetch.
  const w = window as unknown as { __start: Record<string, unknown> };
  w.__start = {};
  // Gives entries such as `400:loaded`: the weight of each matching face and its loading status at
  // that moment.
  const devanagari = () => [...document.fonts].filter((f) => f.family.includes('Devanagari')).map((f) => `${f.weight}:${f.status}`);
  const t0 = performance.now();
  // Watches the whole document, since the root and the launch picture may not exist yet when this
  // runs. Attributes are observed too, because the picture goes by getting `hidden` and not by
  // leaving the tree.
  new MutationObserver((_m, obs) => {
    const root = document.getElementById('root');
    // Only the first time the root has children is noted; later changes must not overwrite the
    // state of the fonts at that moment.
    if (root && root.childElementCount > 0 && !w.__start.firstDraw) {
      w.__start.firstDraw = { at: Math.round(performance.now() - t0), faces: devanagari() };
    }
    const splash = document.getElementById('native-splash');
    // Records what the user sees at the moment the picture goes: whether a spinner is there and
    // the start of the text of the last page.
    if (splash?.hasAttribute('hidden') && !w.__start.splashGone) {
      w.__start.splashGone = {
        at: Math.round(performance.now() - t0),
        spinner: document.querySelector('.page-loading') !== null,
        text: (document.querySelector('.nav-page:last-of-type')?.textContent ?? '').slice(0, 200),
      };
      // Both notes matter only once, so observing ends with the second.
      obs.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

describe('first contact', () => {
  it('keeps the launch picture until the first screen has drawn, with the Devanagari faces loaded before the first draw', async () => {
    const page = await h.open({ device: null, init: watchStart });
    await poll(() => page.evaluate(() => (window as unknown as { __start: { splashGone?: unknown } }).__start.splashGone)).toBeTruthy();
    const start = await page.evaluate(
      () => (window as unknown as { __start: Record<string, { at: number; faces?: string[]; spinner?: boolean; text?: string }> }).__start,
    );
    console.log(
      `first draw at ${start.firstDraw.at} ms with ${start.firstDraw.faces!.join(', ')}; launch picture gone at ${start.splashGone.at} ms`,
    );
    // Both weights must be loaded; other faces may be listed in any state.
    expect(start.firstDraw.faces).toEqual(expect.arrayContaining(['400:loaded', '700:loaded']));
    expect(start.splashGone.spinner).toBe(false);
    expect(start.splashGone.text).toContain('Select language');
  });

  it('asks from the page for every script, style sheet, font and picture the language choice needs: none waits for another to arrive and run', async () => {
    // Paths are kept without their leading slash, the form in which the HTML names and the
    // report's file names are compared with them.
    const asked: string[] = [];
    const page = await h.open({
      device: null,
      // The listener is attached before the page loads, so the earliest requests are in the list
      // as well.
      beforeLoad: async (context) => {
        context.on('request', (r) => asked.push(new URL(r.url()).pathname.replace(/^\//, '')));
      },
    });
    // The list is judged only once the language choice is on screen, when what it needs has been
    // asked for.
    await expect(page.getByRole('button', { name: /English/ })).toBeVisible();
    const html = readFileSync(`${dist}/index.html`, 'utf8');
    // Collects what the HTML names in `src` and `href`, without a leading `./` or `/`:
    // `./assets/a.js` becomes `assets/a.js`.
    const named = new Set([...html.matchAll(/\b(?:src|href)="\.?\/?([^"]+)"/g)].map((m) => m[1]));
    // Only test runs load their hooks and what the hooks drive (with those chunks' style sheets).
    const report = moduleReport();
    // Starts from the chunks that hold a module under `src/testing/` and adds all they import,
    // because those files are requested for the hooks' sake.
    const testChunks = report.chunks
      .filter((c) => c.modules.some((m) => /^src\/testing\//.test(m.id)))
      .flatMap((c) => withImports(c.fileName));
    const testOnly = new Set([...testChunks, ...report.chunks.filter((c) => testChunks.includes(c.fileName)).flatMap((c) => c.css ?? [])]);
    // What remains was requested without being named in the HTML, so the browser learned of it
    // only from another file that had to arrive first.
    const found = asked.filter((f) => /\.(js|css|woff2|svg|png)$/.test(f) && !named.has(f) && !testOnly.has(f));
    expect(found).toEqual([]);
    // The settings file is fetched once; a second request would mean that two places load it.
    expect(asked.filter((f) => f === '.env')).toHaveLength(1);
  });

  it('a dialog is the top layer at the labels of filled and empty outlined fields beneath it', async () => {
    const page = await h.open();
    await shellMounted(page);
    await page.waitForFunction(() => window.__tessaly?.files != null && window.__tessaly?.splashRoutes?.length === 1);
    await page.evaluate(() => window.__tessaly.files.openKit2Demo());
    await expect(page.getByRole('heading', { name: 'Kit demo' })).toBeVisible();
    // Choosing a district fills one field, so its label is shrunk onto the outline while the empty
    // fields keep theirs at full size.
    await page.getByRole('combobox', { name: 'District' }).click();
    await page.getByRole('dialog', { name: 'Select District' }).getByRole('option', { name: 'Lalitpur' }).click();
    await poll(() => page.getByRole('combobox', { name: 'District' }).inputValue()).toBe('Lalitpur');
    await page.evaluate(() => void window.__tessaly.ui.showErrorDialog('Mobile number is not valid'));
    await expect(page.getByRole('dialog')).toBeVisible();
    // Hit testing skips inert layers, so the page beneath is made hit-testable for the moment of the probe.
    const covered = await page.evaluate(() => {
      // The elements are remembered so that the same ones get the attribute back after the probe.
      const inert = [...document.querySelectorAll('[inert]')];
      inert.forEach((el) => el.removeAttribute('inert'));
      const found = [...document.querySelectorAll('.nav-page label, .nav-page legend span')]
        .map((label) => {
          const r = label.getBoundingClientRect();
          // Labels without a size or outside the visible height are left out, since
          // `elementFromPoint` finds nothing beyond the viewport.
          if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight) return null;
          // Probes the centre of the label: one that starts at 20 and is 80 wide is tested at 60.
          const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return { label: label.textContent, shrunk: label.getAttribute('data-shrink'), dialogOnTop: !!top?.closest('.nav-modal') };
        })
        .filter((x) => x !== null);
      inert.forEach((el) => el.setAttribute('inert', ''));
      return found;
    });
    // Guards against an empty pass: with no labels found, the last check would hold trivially. At
    // least four are needed, with both shrunk and full-size ones among them.
    expect(covered.length).toBeGreaterThan(3);
    expect(covered.some((c) => c.shrunk === 'true')).toBe(true);
    expect(covered.some((c) => c.shrunk === 'false')).toBe(true);
    expect(covered.filter((c) => !c.dialogOnTop)).toEqual([]);
  });

  it('a screen that throws shows the error view, and the app goes on: back, dialogs, a code that failed to load, the 403 restart', async () => {
    const page = await h.open();
    await shellMounted(page);
    await page.waitForFunction(() => window.__tessaly?.routes != null && window.__tessaly?.splashRoutes?.length === 1);
    // The stack before the failing screen is the yardstick for both returns below.
    const before = await stack(page);
    await page.evaluate(() => void window.__tessaly.routes.pushThrowingPage());
    await expect(page.getByText('Unfortunately, this screen could not be shown.')).toBeVisible();
    // The error must reach the crash reports as well as the screen.
    expect(await page.evaluate(() => window.__tessaly.crash.reports as string[])).toContain('Error: this screen failed to render');
    expect(await seriousViolations(page)).toEqual([]);

    // A dialog on top of the failed screen shows that the navigator still works there; it is
    // cancelled so that Go Back can be reached.
    await page.evaluate(() => void window.__tessaly.ui.showConfirmDialog('Still here?'));
    await expect(page.getByRole('dialog').getByText('Still here?')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'Go Back' }).click();
    await poll(() => stack(page)).toEqual(before);

    // A screen whose code cannot be fetched offers Try Again, which starts the app anew.
    const viewerChunk = chunkHolding('src/core/widgets/pdf_viewer/custom_pdf_viewer.tsx');
    // Set before the viewer is opened for the first time, because a chunk already loaded would not
    // be fetched again. The match is on the end of the path, so the folder it is served from does
    // not matter.
    await page.route(
      (url) => url.pathname.endsWith(`/${viewerChunk}`),
      (route) => route.abort(),
    );
    await page.evaluate((url) => void window.__tessaly.files.openPdf('Certificate', url), `${h.sandbox.url}/files/sample.pdf`);
    await expect(page.getByText('This screen could not be loaded. Please check your connection and try again.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await page.getByRole('button', { name: 'Go Back' }).click();
    await poll(() => stack(page)).toEqual(before);

    // The 403 flow still restarts the app.
    h.setSwitch({ path: '/auth/gprs/client_demo/profile', status: 403, times: 1 });
    // Not awaited, since the flow goes on only when the user confirms the dialog.
    await page.evaluate(() => void window.__tessaly.client.get(`${window.__tessaly.client.baseUrl()}/auth/gprs/client_demo/profile`));
    await expect(page.getByText('Your application needs to restart')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Confirm is proved by its effect: the stored `unique_id` is gone.
    await poll(() => page.evaluate(() => window.__tessaly.prefs.get('unique_id'))).toBeNull();
  });

  it('the dashboard without a stored copy shows Try Again when the service list fails, and the profile error offers it too', async () => {
    // Failing only once lets the Try Again press below find a working service list.
    h.setSwitch({ path: '/auth/gprs/providers/activeProviders', status: 500, times: 1 });
    h.setSwitch({ path: '/auth/gprs/profile', status: 500, times: 2 });
    const page = await h.open();
    await shellMounted(page);
    await page.waitForFunction(() => window.__tessaly?.splashRoutes?.length === 1);
    await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamed('/main_screen'));
    // The message can stand in more than one place on the screen, and a locator with several
    // matches is an error in Playwright, hence `first()`.
    await expect(page.getByText('Unfortunately, something went wrong. Please try again later!').first()).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).first().click();
    await expect(page.getByRole('heading', { name: 'All Services' })).toBeVisible();
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // Earlier steps may have asked for the profile too, so the count is taken right before the
    // click and must only grow.
    const asked = h.sandbox.requests('/auth/gprs/profile').length;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await poll(() => h.sandbox.requests('/auth/gprs/profile').length).toBeGreaterThan(asked);
  });
});
