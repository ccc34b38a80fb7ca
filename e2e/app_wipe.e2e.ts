import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile } from './harness';
import { CLEAN_CITIZEN } from '../sandbox/endpoints/registration';
import { dialog, openSignedIn, poll, push, shot, signInAlreadyVerified, storedKeys } from './steps';

const h = harnessForFile();

const PIN = '1357';
const SLOW_MS = 2500;
// The citizen's records, each cached by the client as its screen does.
const RECORDS = ['/auth/gprs/cims/detail', '/auth/gprs/passport/detail', '/auth/gprs/license/detail'];

async function typePin(page: Page, pin: string) {
  for (const d of pin) await page.getByRole('button', { name: d, exact: true }).click();
}

const clientGet = (page: Page, path: string) =>
  page.evaluate((p) => {
    const c = window.__tessaly.client;
    void c.get(c.baseUrl() + p, { shouldCached: true, showProgress: false, showToastMessage: false, showErrorDilogue: false });
  }, path);

/** What the installation keeps: its stores and the files the app wrote. */
const kept = async (page: Page) => {
  const files = await page.evaluate(async () => ((await window.__tessaly.fileWriter.list()) as { name: string }[]).map((f) => f.name));
  return { ...(await storedKeys(page)), files };
};

const pinScreenOverMain = async (page: Page) => {
  await push(page, '/pin_code_screen', true);
  await page.getByTestId('pin-screen').waitFor();
};

type Trigger = (page: Page) => Promise<void>;
const TRIGGERS: [string, Trigger][] = [
  [
    'the 403 question',
    async (page) => {
      h.setSwitch({ path: '/auth/gprs/document/banner', status: 403, times: 1 });
      await clientGet(page, '/auth/gprs/document/banner');
      await dialog(page).getByText('Your application needs to restart').waitFor();
      await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    },
  ],
  [
    'Restart app',
    async (page) => {
      await page.locator('.kit-bottom-bar').getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: 'Restart app' }).click();
      await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    },
  ],
  [
    'Forgot PIN',
    async (page) => {
      await pinScreenOverMain(page);
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    },
  ],
  [
    'three wrong PINs',
    async (page) => {
      await pinScreenOverMain(page);
      for (let i = 0; i < 3; i++) {
        await typePin(page, '0000');
        await poll(() => page.locator('[data-testid="pin-dot"][data-filled="true"]').count()).toBe(0);
      }
    },
  ],
];

/** The seeded citizen signed in, with a PIN set, on the main screen. */
async function signedInWithPin(options: Parameters<typeof openSignedIn>[2] = {}): Promise<Page> {
  const page = await openSignedIn(h, 'en', { locked: true, ...options });
  await push(page, '/pin_code_screen', false);
  await page.getByTestId('pin-screen').waitFor();
  await typePin(page, PIN);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('main-screen').waitFor();
  return page;
}

/** The pages on the stack, bottom first; dialogs over them are left out. */
const pageNames = (page: Page) =>
  page.evaluate(() => {
    const nav = window.__tessaly.navigatorKey.currentState;
    return nav ? (nav.routes as { isModal: boolean }[]).filter((r) => !r.isModal).map((r) => nav.settingsOf(r).name as string) : [];
  });

describe('clearing the app', () => {
  it.each(TRIGGERS)('%s leaves only the language, drops the late answers and removes the files', async (_name, trigger) => {
    const page = await signedInWithPin();
    await page.locator('.kit-bottom-bar').getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByText('Sita Sharma')).toBeVisible();
    await page.locator('.kit-bottom-bar').getByRole('button', { name: 'Dashboard', exact: true }).click();
    for (const path of RECORDS) await clientGet(page, path);
    await page.evaluate(() => window.__tessaly.files.downloadFileFromString(btoa('%PDF-1.4 letter'), 'ward_letter.pdf'));
    await poll(async () => (await kept(page)).plain.filter((k) => k.includes('/auth/gprs/')).length).toBeGreaterThanOrEqual(4);
    const before = await kept(page);
    expect(before.files).toEqual(['ward_letter.pdf']);
    expect(before.sealed).toBeGreaterThan(0);

    // Answers signed before the clearing come after it.
    for (const path of ['/auth/gprs/profile', ...RECORDS]) h.setSwitch({ path, delayMs: SLOW_MS });
    const asked = h.sandbox.log.length;
    for (const path of ['/auth/gprs/profile', ...RECORDS]) await clientGet(page, path);
    await poll(() => h.sandbox.log.slice(asked).filter((e) => e.path === '/auth/gprs/profile').length).toBe(1);

    await trigger(page);
    // The rebuilt app starts again at the splash, which sends a wiped installation to the phone number.
    await poll(() => pageNames(page)).toEqual(['/enter_phone_screen']);
    // Past the slow answers: nothing they brought is stored, cached or shown.
    await page.waitForTimeout(SLOW_MS + 500);
    expect(await kept(page)).toEqual({ plain: ['lang'], sealed: 0, files: [] });
    expect(await page.getByText('Sita Sharma').count()).toBe(0);
    expect(await page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length)).toBe(1);
  });
});

// After the restart the test device is not seeded again: the second citizen registers a device of their own.
const NO_SEED_AFTER_WIPE = 'e2e.unseeded';
// Runs in the page, so it names the key itself.
const unseededAfterWipe = () => {
  if (sessionStorage.getItem('e2e.unseeded')) delete (globalThis as { __TESSALY_TEST_DEVICE__?: unknown }).__TESSALY_TEST_DEVICE__;
};

const failClears = (page: Page, times: number) => page.evaluate((n) => window.__tessaly.protectedStore.failClears(n), times);
const CLEARING_FAILED = 'The app could not remove your data from this phone. Please try again.';

describe('a clearing the protected store refuses', () => {
  it.each(TRIGGERS.filter(([name]) => name !== 'Restart app'))(
    '%s: the app offers Try Again, not sign-up, until both stores are empty; the next citizen meets no PIN',
    async (_name, trigger) => {
      const page = await signedInWithPin({ init: unseededAfterWipe });
      await failClears(page, 1000);
      await page.evaluate((key) => sessionStorage.setItem(key, '1'), NO_SEED_AFTER_WIPE);
      await trigger(page);
      const failed = page.getByTestId('clearing-failed');
      await expect(failed.getByText(CLEARING_FAILED)).toBeVisible();
      // The PIN record is still sealed, so nothing else but the mark and the language is kept, and no screen shows.
      const left = await storedKeys(page);
      expect(left.plain).toEqual(['lang', 'wipe_unfinished']);
      expect(left.sealed).toBeGreaterThan(0);
      expect(await pageNames(page)).toEqual([]);

      await failed.getByRole('button', { name: 'Try Again' }).click();
      await page.waitForTimeout(1000);
      await expect(failed.getByText(CLEARING_FAILED)).toBeVisible();

      // Started again while the store still refuses: Try Again at once, before anything of the citizen is read.
      await page.reload();
      await expect(page.getByTestId('clearing-failed').getByText(CLEARING_FAILED)).toBeVisible();
      await shot(page, 'clearing_failed_en');
      expect(await page.getByTestId('pin-screen').count()).toBe(0);

      await failClears(page, 0);
      await page.getByTestId('clearing-failed').getByRole('button', { name: 'Try Again' }).click();
      await poll(() => pageNames(page)).toEqual(['/enter_phone_screen']);
      expect(await kept(page)).toEqual({ plain: ['lang'], sealed: 0, files: [] });

      await page.reload();
      await poll(() => pageNames(page)).toEqual(['/enter_phone_screen']);
      await signInAlreadyVerified(h, page, CLEAN_CITIZEN, 'Gita Thapa');
      await page.getByTestId('main-screen').waitFor();
      expect(await pageNames(page)).toEqual(['/main_screen']);
      expect(await page.evaluate(() => window.__tessaly.pinStore.storedPin())).toBeNull();
    },
  );

  it('a clearing cut short is offered again at the next start, in the language the citizen chose', async () => {
    const page = await openSignedIn(h, 'ne');
    await failClears(page, 1000);
    // As a clearing left it when the phone stopped before the protected store was empty.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.wipe_unfinished', 'true'));
    await page.reload();
    const failed = page.getByTestId('clearing-failed');
    await expect(failed.getByText('एपले यो फोनबाट तपाईंको विवरण हटाउन सकेन। कृपया पुन प्रयास गर्नुहोस्।')).toBeVisible();
    await shot(page, 'clearing_failed_ne');
    expect(await page.getByTestId('main-screen').count()).toBe(0);
    await failClears(page, 0);
    await failed.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
    await poll(() => pageNames(page)).toEqual(['/enter_phone_screen']);
    expect((await storedKeys(page)).plain).toEqual(['lang']);
  });
});
