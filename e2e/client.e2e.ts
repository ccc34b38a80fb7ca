/*
 * Drives the app in a browser page against the sandbox server and checks its HTTP client by three
 * things: the requests the sandbox logged, the value the call resolved to, and the dialogs, toasts
 * and routes left on screen. `open` passes the counting script as the init option and waits for
 * the first route; `startGet` then fires a request without waiting for it and puts the answer in
 * `window.__tessaly.result`, which `result` reads back. That slot is shared, so a test finishes
 * with one request before it starts the next. A sandbox switch has to be set before the request it
 * is meant for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile, shellMounted, type Harness } from './harness';
import { SEEDED_DEVICE } from '../sandbox/signing';
import { shot } from './steps';

const h = harnessForFile();

const PROFILE = '/auth/gprs/client_demo/profile';

// Counts every loading dialog (not a screen's own loading view) and splash screen that appears, so a path that shows it twice or never is caught.
function countLoadingDialogs() {
  // The observer looks through the whole document again on each batch of changes, so an element
  // that stays on screen would be counted repeatedly without this set. A second dialog is a new
  // element and adds one.
  const seen = new WeakSet<Element>();
  const w = window as unknown as { __loadingShown: number; __splashShown: number };
  w.__loadingShown = 0;
  w.__splashShown = 0;
  // The callback runs after a batch of changes, not in the middle of it: an element added and
  // removed within the same batch is not in the document by then and is not counted.
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('.loading-dots[role="progressbar"], main[data-testid="splash-screen"]')) {
      if (seen.has(el)) continue;
      seen.add(el);
      if (el.matches('main')) w.__splashShown += 1;
      else w.__loadingShown += 1;
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Puts the page's clock ten minutes back: at 12:00 the app reads 11:50. Both `new Date()` and
 * `Date.now()` have to shift, or code using one of them would still see the real time.
 */
function skewClock() {
  const Real = Date;
  const skew = -10 * 60 * 1000;
  class Skewed extends Real {
    constructor(...args: unknown[]) {
      // Just the call without arguments means "now". A date built from a given value, such as `new
      // Date(0)`, keeps that value, so parsing and arithmetic on dates are not disturbed.
      if (args.length === 0) super(Real.now() + skew);
      else super(...(args as [number]));
    }
    static now() {
      return Real.now() + skew;
    }
  }
  (globalThis as unknown as { Date: DateConstructor }).Date = Skewed as unknown as DateConstructor;
}

// The splash screen routes on at start and replaces the whole stack; requests start after it has.
async function settled(page: Page) {
  await shellMounted(page);
  // A timeout is swallowed on purpose: a first route still without a name after 3 seconds does not
  // fail the test here, and the test's own expectations decide.
  await page
    .waitForFunction(() => window.__tessaly.navigatorKey.currentState?.routes[0]?.settings?.name !== undefined, null, { timeout: 3000 })
    .catch(() => undefined);
}

async function open(options: Parameters<Harness['open']>[0] = {}): Promise<Page> {
  // The options come last, so a caller's `init` replaces the counting script instead of joining
  // it. Such a test must not read `loadingShown` or `splashShown`.
  const page = await h.open({ init: countLoadingDialogs, ...options });
  await settled(page);
  return page;
}

const splashShown = (page: Page) => page.evaluate(() => (window as unknown as { __splashShown: number }).__splashShown);
const routeNames = (page: Page) =>
  page.evaluate(
    () =>
      (window.__tessaly.navigatorKey.currentState?.routes ?? []).map((r: { settings: { name?: string } }) => r.settings.name ?? null) as (
        string | null
      )[],
  );
/**
 * This total only grows while a page lives, whereas `progressCount` tells how many are in the
 * document now. A total of 1 with none present means the dialog came once and went; the present
 * count alone could not tell that from no dialog.
 */
const loadingShown = (page: Page) => page.evaluate(() => (window as unknown as { __loadingShown: number }).__loadingShown);
const progressCount = (page: Page) => page.locator('.loading-dots[role="progressbar"]').count();
const stackSize = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState?.routes.length as number | undefined);

/**
 * Resets the slot to undefined before the call and stores null when the call resolves to nothing,
 * so undefined means "still running" and null means "finished without a response". The promise is
 * not returned, which lets a test look at the loading dialog while the request is in flight.
 */
function startGet(page: Page, path: string, options: Record<string, unknown> = {}) {
  return page.evaluate(
    ([p, o]) => {
      const t = window.__tessaly;
      t.result = undefined;
      void t.client.get(t.client.baseUrl() + p, o).then((r: unknown) => (t.result = r ?? null));
    },
    [path, options] as const,
  );
}

const result = (page: Page) => page.evaluate(() => window.__tessaly.result);

describe('signed requests', () => {
  it('a signed GET is accepted and the loading dialog comes and goes once', async () => {
    const page = await open();
    // The 300 ms delay keeps the request open long enough for polling to find the loading dialog.
    h.setSwitch({ path: PROFILE, delayMs: 300, times: 1 });
    await startGet(page, PROFILE, { shouldCached: true });
    await expect.poll(() => progressCount(page)).toBe(1);
    await expect.poll(() => result(page)).toMatchObject({ statusCode: 200 });
    expect(JSON.parse((await result(page)).body)).toMatchObject({ name: 'Sita Sharma' });
    expect(await progressCount(page)).toBe(0);
    expect(await loadingShown(page)).toBe(1);
    expect(await stackSize(page)).toBe(1);

    const [entry] = h.sandbox.requests(PROFILE);
    const headers = Object.fromEntries(entry.headers);
    expect(headers.unique_id).toBe(SEEDED_DEVICE.uniqueId);
    // Just the form is checked here: 128 lowercase hex digits, which is 64 bytes.
    expect(headers.request_code).toMatch(/^[0-9a-f]{128}$/);
    // Chromium picks the order of headers on the wire; the map's own order is checked in the unit tests.
    expect(Object.keys(headers)).toEqual(
      expect.arrayContaining(['accept', 'content-type', 'request_time', 'app_version', 'app_version_code', 'finger_print']),
    );
  });

  it.each([
    ['tampered (signed with a token the stand-in does not know)', 'tampered'],
    ['stale (the phone clock ten minutes behind)', 'stale'],
  ])('a %s GET gets 403 and the restart question; confirming clears the app to the splash screen alone', async (_n, kind) => {
    const page = await open();
    // The id stays the seeded one and just the token changes, so the request still goes out and is
    // turned down by the sandbox, unlike that of a device with no registration.
    if (kind === 'tampered')
      await page.evaluate((id) => window.__tessaly.prefs.registerDevice(id, btoa('not the issued token')), SEEDED_DEVICE.uniqueId);
    else {
      // An init script takes effect from the next load on, so the page is reloaded to get the slow
      // clock and has to settle a second time.
      await page.context().addInitScript(skewClock);
      await page.reload();
      await settled(page);
    }
    // Gives the restart something to clear. The end of the test expects the language to survive,
    // while the registration flag, the device's id and token, and the topic are gone.
    await page.evaluate(async () => {
      await window.__tessaly.prefs.storeString('lang', 'en');
      await window.__tessaly.prefs.storeString('is_register', 'true');
      await window.__tessaly.push.subscribeToTopic('VERIFIED_USER');
    });
    // The push is not awaited; its effect is read from the stack. The stack has to reach two
    // routes before the request, or a stack of one at the end would not prove that anything was
    // cleared.
    await page.evaluate(() => {
      void window.__tessaly.navigatorKey.currentState.pushNamed('/some_screen');
    });
    await expect.poll(() => stackSize(page)).toBe(2);

    await startGet(page, PROFILE, { showProgress: true });
    await expect(page.getByText('Your application needs to restart')).toBeVisible();
    expect((await result(page)).statusCode).toBe(403);
    expect(h.sandbox.requests(PROFILE)[0].status).toBe(403);
    expect(await loadingShown(page)).toBe(1);

    // The splash screens of the start are already in the counter, so the restart is recognised by
    // a rise over this value and not by a fixed number.
    const splashBefore = await splashShown(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => splashShown(page)).toBeGreaterThan(splashBefore);
    // The rebuilt shell starts from the splash screen alone, which may at once route on by the stored flags.
    await expect.poll(() => stackSize(page)).toBe(1);
    expect(await routeNames(page)).not.toContain('/some_screen');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(
      await page.evaluate(() => ['lang', 'is_register', 'unique_id', 'verification_token'].map((k) => window.__tessaly.prefs.get(k))),
    ).toEqual(['en', null, null, null]);
    expect(await page.evaluate(() => window.__tessaly.push.joined())).not.toContain('VERIFIED_USER');
  });

  it('an unregistered device sends nothing and shows nothing', async () => {
    const page = await open({ device: null });
    await startGet(page, PROFILE);
    // Null, not undefined: the call has finished, so the empty log checked next is not just a
    // request that is still on its way.
    await expect.poll(() => result(page)).toBeNull();
    expect(h.sandbox.requests(PROFILE)).toHaveLength(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The loading dialog came once although no request reached the sandbox, and the next check
    // shows that it has gone again.
    expect(await loadingShown(page)).toBe(1);
    expect(await progressCount(page)).toBe(0);
  });
});

describe('response cache and reports', () => {
  it('a cached GET answers with its data when the stand-in is unreachable, with the connection toast', async () => {
    const page = await open();
    await startGet(page, `${PROFILE}?q=ward`, { shouldCached: true });
    await expect.poll(() => result(page)).toMatchObject({ statusCode: 200 });

    // This switch has no `times`, because the connection has to fail for both the repeated query
    // and the other one below.
    h.setSwitch({ path: PROFILE, hangUp: true });
    await startGet(page, `${PROFILE}?q=ward`, { shouldCached: true });
    await expect.poll(() => result(page)).toMatchObject({ statusCode: 200 });
    expect(JSON.parse((await result(page)).body)).toMatchObject({ name: 'Sita Sharma', query: 'ward' });
    await expect(page.getByText('Cannot connect to Internet ! Please check your connection!')).toBeVisible();

    // Another query is another entry: nothing cached for it.
    await startGet(page, `${PROFILE}?q=other`, { shouldCached: true });
    await expect.poll(() => result(page)).toBeNull();
    // Three calls, one dialog each: the first answer, the one from the cache and the one that
    // found nothing.
    expect(await loadingShown(page)).toBe(3);
    expect(await progressCount(page)).toBe(0);
    expect(await stackSize(page)).toBe(1);
  });

  it('a rejected status shows the server message in a dialog, and a warning header a yellow toast', async () => {
    const page = await open();
    // The warning travels in the header as base64url, and the toast has to show the decoded text.
    const warning = Buffer.from('Service will be slow today').toString('base64url');
    h.setSwitch({
      path: PROFILE,
      status: 500,
      body: { message: 'Server busy=>सर्भर व्यस्त' },
      headers: { 'x-tessalyapp-warning': warning },
      times: 1,
    });
    await startGet(page, PROFILE);
    await expect(page.getByRole('dialog', { name: 'Error!' })).toBeVisible();
    // The message holds English and Nepali joined by `=>`. The exact match fails if the other half
    // or the separator is shown too.
    await expect(page.getByText('Server busy', { exact: true })).toBeVisible();
    const toast = page.getByText('Service will be slow today');
    await expect(toast).toBeVisible();
    expect(await toast.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(253, 216, 53)');
    expect(await loadingShown(page)).toBe(1);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => stackSize(page)).toBe(1);
  });

  // The client's dialog comes through the kit's port; it is drawn over everything, in either language.
  it.each([
    ['en', 'Server busy', () => localStorage.setItem('CapacitorStorage.lang', 'en')],
    ['ne', 'सर्भर व्यस्त', () => localStorage.setItem('CapacitorStorage.lang', 'ne')],
  ])('in %s the rejected status dialog shows the current half of the message, above the screen', async (lang, shown, init) => {
    const page = await open({ init });
    await page.setViewportSize({ width: 360, height: 690 });
    h.setSwitch({ path: PROFILE, status: 500, body: { message: 'Server busy=>सर्भर व्यस्त' }, times: 1 });
    await startGet(page, PROFILE);
    const message = page.getByText(shown, { exact: true });
    await expect(message).toBeVisible();
    // `elementFromPoint` gives the topmost element at the middle of the message. A layer drawn
    // over the dialog would be found in its place, which a visibility check on the text would not
    // notice.
    const box = await message.boundingBox();
    const top = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="dialog"]') !== null, {
      x: box!.x + box!.width / 2,
      y: box!.y + box!.height / 2,
    });
    expect(top).toBe(true);
    await shot(page, `dialog_${lang}`);
  });
});
