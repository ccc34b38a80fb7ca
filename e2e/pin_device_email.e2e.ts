import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { Harness } from './harness';

const h = new Harness();
beforeAll(() => h.start());
afterAll(() => h.stop());
afterEach(() => h.reset());

const PIN = '1357';

async function started(page: Page) {
  await page.waitForFunction(() => window.__tessaly?.navigatorKey?.currentState != null);
}

const stackSize = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length as number);

/** A registered, verified installation that chose English, as the sign-in leaves it. */
async function seedSignedIn(page: Page) {
  await page.evaluate(async () => {
    const prefs = window.__tessaly.prefs;
    for (const key of ['is_register', 'is_verified']) await prefs.storeString(key, 'true');
    await prefs.storeString('lang', 'en');
  });
}

async function typePin(page: Page, pin: string) {
  for (const d of pin) await page.getByRole('button', { name: d, exact: true }).click();
}

const dots = (page: Page) => page.locator('.pin-dot-filled').count();

/** Everything the installation keeps: plain entries and the number of sealed protected ones. */
const stored = (page: Page) =>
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

async function setPinFromSetMode(page: Page) {
  await page.evaluate(() => {
    void window.__tessaly.navigatorKey.currentState.pushNamed('/pin_code_screen', { arguments: false });
  });
  await expect.poll(() => page.getByText('Set Pin code for your app security.').isVisible()).toBe(true);
  await typePin(page, PIN + '9');
  expect(await dots(page)).toBe(4);
  await page.getByRole('button', { name: 'Backspace' }).click();
  expect(await page.getByRole('button', { name: 'Save' }).count()).toBe(0);
  await typePin(page, PIN.slice(-1));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => page.getByText('Pin code has been successfully saved').isVisible()).toBe(true);
  await expect.poll(() => stackSize(page)).toBe(1);
}

async function reloadToUnlock(page: Page) {
  await page.reload();
  await started(page);
  await expect.poll(() => page.getByText('Unlock with your pin code.').isVisible()).toBe(true);
}

describe('PIN', () => {
  it('set from set mode, kept only as a salted hash; after a reload the right PIN unlocks', async () => {
    const page = await h.open();
    await started(page);
    await seedSignedIn(page);
    await setPinFromSetMode(page);

    const record = (await page.evaluate(() => window.__tessaly.pinStore.protectedPin())) as string;
    expect(record).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(record).not.toContain(PIN);
    const plain = await page.evaluate(() => Object.entries(localStorage).map(([k, v]) => `${k}=${v}`));
    expect(plain).toContain('CapacitorStorage.has_pin_code=true');
    expect(plain.join('\n')).not.toContain(PIN);
    expect(plain.join('\n')).not.toContain('user_pin_code');

    await reloadToUnlock(page);
    expect(await page.getByRole('button', { name: 'Save' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await typePin(page, '2468');
    await expect.poll(() => page.getByText('Incorrect Pin').isVisible()).toBe(true);
    await expect.poll(() => dots(page)).toBe(0);
    await typePin(page, PIN);
    await expect.poll(() => page.getByText('Unlock with your pin code.').count()).toBe(0);
    expect(await stackSize(page)).toBe(1);
    expect(await page.evaluate(() => window.__tessaly.pinStore.wrongAttempts())).toBe(0);
  });

  it('three wrong PINs clear the app, a reload in between does not reset the count', async () => {
    const page = await h.open();
    await started(page);
    await seedSignedIn(page);
    await setPinFromSetMode(page);
    await reloadToUnlock(page);

    await typePin(page, '0000');
    await expect.poll(() => page.evaluate(() => window.__tessaly.pinStore.wrongAttempts())).toBe(1);
    // Digits typed while the wrong entry still stands add nothing and count nothing.
    await typePin(page, '12');
    await expect.poll(() => dots(page)).toBe(0);
    expect(await page.evaluate(() => window.__tessaly.pinStore.wrongAttempts())).toBe(1);
    await typePin(page, '1111');
    await expect.poll(() => page.evaluate(() => window.__tessaly.pinStore.wrongAttempts())).toBe(2);

    await reloadToUnlock(page);
    await typePin(page, '2222');
    await expect.poll(() => page.getByText('Due to multiple incorrect PIN attempt, Your app is restarted.').isVisible()).toBe(true);
    await expect.poll(() => stored(page)).toEqual({ plain: ['lang'], sealed: 0 });
    await expect.poll(() => page.getByText('Unlock with your pin code.').count()).toBe(0);
    await expect.poll(() => page.getByText('Mobile Number', { exact: true }).first().isVisible()).toBe(true);
  });

  it('forgotten PIN: declining keeps the screen, confirming clears the app', async () => {
    const page = await h.open();
    await started(page);
    await seedSignedIn(page);
    await setPinFromSetMode(page);
    await reloadToUnlock(page);
    await typePin(page, '12');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await expect.poll(() => page.getByText('If you have forget your Pin code, restart your Tessaly app.', { exact: false }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await dots(page)).toBe(2);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => stored(page)).toEqual({ plain: ['lang'], sealed: 0 });
    await expect.poll(() => page.getByText('Unlock with your pin code.').count()).toBe(0);
  });

  it('Cancel in set mode closes the screen and stores nothing', async () => {
    const page = await h.open();
    await started(page);
    await seedSignedIn(page);
    const before = await stackSize(page);
    await page.evaluate(() => {
      void window.__tessaly.navigatorKey.currentState.pushNamed('/pin_code_screen', { arguments: false });
    });
    await expect.poll(() => page.getByText('Set Pin code for your app security.').isVisible()).toBe(true);
    await typePin(page, PIN);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => stackSize(page)).toBe(before);
    expect((await stored(page)).plain).not.toContain('has_pin_code');
  });
});
