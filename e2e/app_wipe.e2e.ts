import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile } from './harness';
import { dialog, openSignedIn, poll, push, storedKeys } from './steps';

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

describe('clearing the app', () => {
  it.each(TRIGGERS)('%s leaves only the language, drops the late answers and removes the files', async (_name, trigger) => {
    const page = await openSignedIn(h, 'en', { locked: true });
    await push(page, '/pin_code_screen', false);
    await page.getByTestId('pin-screen').waitFor();
    await typePin(page, PIN);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('main-screen').waitFor();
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
    await poll(() =>
      page.evaluate(() => {
        const nav = window.__tessaly.navigatorKey.currentState;
        return nav ? nav.routes.map((r: unknown) => nav.settingsOf(r).name) : [];
      }),
    ).toEqual(['/enter_phone_screen']);
    // Past the slow answers: nothing they brought is stored, cached or shown.
    await page.waitForTimeout(SLOW_MS + 500);
    expect(await kept(page)).toEqual({ plain: ['lang'], sealed: 0, files: [] });
    expect(await page.getByText('Sita Sharma').count()).toBe(0);
    expect(await page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length)).toBe(1);
  });
});
