/*
 * Runs the app in a browser with a PIN stored and checks that nothing opens, and no citizen data
 * is requested, until the right PIN is typed. Tests start from atPinScreen, which saves a PIN,
 * reloads the page and begins counting requests. They then try to get past the lock through
 * notifications, push messages or direct navigator calls, and stillLocked checks the result. The
 * later tests cover wrong PINs and the forgotten PIN, where the app ends up back at the phone
 * number. Route names are read from the page's own navigator, and requests are counted both in the
 * page and in the sandbox log.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shellMounted, watchRequests } from './harness';
import { harnessForFile } from './harness';
import { openSignedIn, poll, push, shot, visible } from './steps';

const h = harnessForFile();

const PIN = '1357';
/**
 * English text only, so stillLocked works only on a page started in English; the Nepali test makes
 * its own checks.
 */
const UNLOCK = 'Unlock with your pin code.';
const tab = (page: Page, name: string) => page.locator('.kit-bottom-bar').getByRole('button', { name, exact: true });

async function typePin(page: Page, pin: string) {
  for (const d of pin) await page.getByRole('button', { name: d, exact: true }).click();
}

/** The seeded citizen with a PIN, started again: the app is at the PIN screen. */
async function atPinScreen(lang = 'en'): Promise<Page> {
  const page = await openSignedIn(h, lang, { locked: true });
  // The argument false opens the PIN screen in set mode, where the typed digits are stored by the
  // Save button instead of being checked.
  await push(page, '/pin_code_screen', false);
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible();
  await typePin(page, PIN);
  await page.getByRole('button', { name: lang === 'en' ? 'Save' : 'सेभ' }).click();
  await page.getByTestId('main-screen').waitFor();
  // The reload throws away the running app but keeps its stored PIN, so the next start has to ask
  // for it.
  await page.reload();
  await shellMounted(page);
  await page.getByTestId('pin-screen').waitFor();
  // The counts live on window, which the reload replaces, so watching has to begin after it.
  await watchRequests(page);
  return page;
}

/**
 * Gives the whole stack without modals, bottom first, not just the top name: a message over the
 * main screen reads ['/main_screen', '/notification_data_view']. It has no null check, so the
 * navigator must be mounted.
 */
const topName = (page: Page) =>
  page.evaluate(() => {
    const nav = window.__tessaly.navigatorKey.currentState;
    const pages = (nav.routes as { isModal: boolean }[]).filter((r) => !r.isModal);
    return pages.map((r) => nav.settingsOf(r).name as string);
  });

/** Signed requests of the citizen's data sent since the page started watching. */
const dataRequests = (page: Page) =>
  page.evaluate(() =>
    Object.entries(window.__tessaly.requestsSeen as Record<string, { started: number }>)
      .filter(([path]) => /^\/auth\/gprs\/(profile|service\/validate|notifications|cims|passport|license)/.test(path))
      .reduce((n, [, seen]) => n + seen.started, 0),
  );

async function stillLocked(page: Page): Promise<void> {
  // The checks below look for things that must not happen and would pass at once; the pause gives
  // a late page change or request time to show up.
  await page.waitForTimeout(300);
  expect(await topName(page)).toEqual(['/pin_code_screen']);
  await visible(page, UNLOCK);
  expect(await page.getByTestId('main-screen').count()).toBe(0);
  // The count is never reset between calls, so a data request from any earlier step of the same
  // test fails here too.
  expect(await dataRequests(page)).toBe(0);
}

describe('the lock at the PIN screen', () => {
  it('a tapped local notification waits for the PIN, then opens the notifications tab', async () => {
    const page = await atPinScreen();
    const tapped = await page.evaluate(async () => {
      const tray = window.__tessaly.localNotifications;
      await tray.show({
        id: 41,
        channelId: 'tessaly_app_high_importance',
        title: 'Letter ready',
        body: 'Ward 4',
        payload: JSON.stringify({ title: 'Letter ready' }),
      });
      return tray.tap(41) as boolean;
    });
    // Without this, the lock checks that follow could pass merely because the tap did nothing.
    expect(tapped).toBe(true);
    await stillLocked(page);
    await shot(page, 'pin-locked-en');
    await typePin(page, PIN);
    await page.getByTestId('main-screen').waitFor();
    await poll(() => tab(page, 'Notification').getAttribute('aria-current')).toBe('page');
    expect(await topName(page)).toEqual(['/main_screen']);
  });

  it('a message opened from the tray waits for the PIN, then shows over the main screen', async () => {
    const page = await atPinScreen();
    await page.evaluate(() => window.__tessaly.push.open({ data: { title: 'Tax due', body: 'Pay by Friday' } }));
    // A deep link or any other caller asking for a service screen is held the same way.
    await push(page, '/my_details');
    await push(page, '/notification_data_view', { data: { title: 'Tax due', body: 'Pay by Friday' } });
    await stillLocked(page);
    await typePin(page, PIN);
    await visible(page, 'Pay by Friday');
    // Only the bottom page and the presence of the message are fixed here; whether '/my_details',
    // asked for earlier, is also on the stack is left open.
    expect((await topName(page))[0]).toBe('/main_screen');
    expect(await topName(page)).toContain('/notification_data_view');
  });

  // Every way onto the stack, as any code in the page could call it; only the PIN opens the app.
  const WAYS = [
    'push',
    'push as a dialog',
    'push as a sheet',
    'pushNamed',
    'pushReplacementNamed',
    'pushNamedAndRemoveUntil',
    'pushAndRemoveUntil',
    'setHome',
    'setHome as a dialog',
    'unlockAndOpen',
  ] as const;
  it('every navigator call with the PIN stored leaves the PIN screen alone and asks for no data', async () => {
    const page = await atPinScreen();
    // The log already holds the sign-in requests, so its length is remembered and only entries
    // added later are compared.
    const asked = h.sandbox.log.length;
    for (const way of WAYS) {
      await page.evaluate((w) => {
        const nav = window.__tessaly.navigatorKey.currentState;
        const built = window.__tessaly.routes.built;
        // Keyed by the entries of WAYS, so adding a way without its call is a type error. The
        // callback runs in the page and cannot read the test's variables, which is why the way
        // comes in as an argument.
        const calls: Record<(typeof WAYS)[number], () => unknown> = {
          push: () => nav.push(built('/main_screen', 'page')),
          'push as a dialog': () => nav.push(built('/my_details', 'dialog')),
          'push as a sheet': () => nav.push(built('/setting', 'sheet', true)),
          pushNamed: () => nav.pushNamed('/my_details'),
          pushReplacementNamed: () => nav.pushReplacementNamed('/main_screen'),
          pushNamedAndRemoveUntil: () => nav.pushNamedAndRemoveUntil('/main_screen', () => false),
          pushAndRemoveUntil: () => nav.pushAndRemoveUntil(built('/my_details', 'page'), () => false),
          setHome: () => nav.setHome(built('/main_screen', 'page')),
          'setHome as a dialog': () => nav.setHome(built('/my_details', 'dialog')),
          unlockAndOpen: () => nav.unlockAndOpen(),
        };
        // The result is neither awaited nor returned, since evaluate would wait for a returned
        // promise and a navigator call may not settle while the app is locked.
        void calls[w]();
      }, way);
      await stillLocked(page);
      // topName leaves out modals, so the raw length is what catches a dialog or sheet placed over
      // the PIN screen.
      expect(await page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length), way).toBe(1);
    }
    expect(h.sandbox.log.slice(asked).map((e) => e.path)).toEqual([]);
    // The right PIN opens the app, with the last page asked for over the main screen.
    await typePin(page, PIN);
    // The order of WAYS decides this: the last call that names a page is 'setHome as a dialog'
    // with '/my_details', and unlockAndOpen after it names none.
    await poll(() => topName(page)).toEqual(['/main_screen', '/my_details']);
  });

  it('a wrong PIN keeps it locked; Nepali shows the same PIN screen', async () => {
    const page = await atPinScreen('ne');
    await typePin(page, '0000');
    await page.evaluate(() => window.__tessaly.push.open({ data: { title: 'x', body: 'y' } }));
    await page.waitForTimeout(400);
    expect(await topName(page)).toEqual(['/pin_code_screen']);
    expect(await page.getByTestId('main-screen').count()).toBe(0);
    await shot(page, 'pin-locked-ne');
  });

  it('refuses the sign-up pages, the PIN screen in set mode and the citizenship requests; "Forgot Password?" still starts again', async () => {
    const page = await atPinScreen();
    const asked = h.sandbox.log.length;
    const refused: [string, unknown][] = [
      ['/choose_language', undefined],
      ['/onboarding_screen', undefined],
      ['/enter_phone_screen', undefined],
      ['/enter_otp_screen', '9801234567'],
      ['/verify_document_screen', undefined],
      ['/welcome_screen', undefined],
      ['/pin_code_screen', false],
      ['/token_verification_for_unlink_device', '9801234567'],
      ['/device_for_unlink_device_screen', 'token'],
      ['/cims_request_list_screen', { isFromRegistration: true }],
      ['/citizenship_missing_screen', { isFromRegistration: true }],
    ];
    for (const [name, argument] of refused) {
      await push(page, name, argument);
      // For '/pin_code_screen' the route name alone could not reveal a swap to set mode; the
      // unlock text checked in stillLocked does.
      await stillLocked(page);
    }
    // Nothing was asked on the way: no request list, no sign-up request.
    expect(h.sandbox.log.slice(asked).map((e) => e.path)).toEqual([]);
    // Refused pages must not use up any of the attempts allowed for wrong PINs.
    expect(await page.evaluate(() => window.__tessaly.pinStore.wrongAttempts())).toBe(0);

    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await poll(() => topName(page)).toEqual(['/enter_phone_screen']);
    expect(await page.evaluate(() => window.__tessaly.pinStore.storedPin())).toBeNull();
  });

  it.each(['en', 'ne'])('wrong PINs in the settings count toward the same limit: the third clears the app (%s)', async (lang) => {
    const page = await atPinScreen(lang);
    await typePin(page, '0000');
    // The dots must empty before the right PIN is typed, or its digits could mix with the rejected
    // ones.
    await poll(() => page.locator('[data-testid="pin-dot"][data-filled="true"]').count()).toBe(0);
    await typePin(page, PIN);
    await page.getByTestId('main-screen').waitFor();
    await push(page, '/setting', true);
    await page.getByTestId('setting-screen').waitFor();
    // The Nepali title holds two blanks in a row; accessible names keep one.
    const removePin = new RegExp((lang === 'en' ? 'Remove Pin code' : 'पिन कोड  हटाउनुहोस').replace(/\s+/g, '\\s+'));
    await page.getByTestId('setting-screen').getByRole('button', { name: removePin }).click();
    const field = page.getByRole('dialog', { name: removePin }).getByLabel(lang === 'en' ? 'Pin code' : 'पिन कोड');
    await field.waitFor();
    await shot(page, `setting-pin-${lang}`);
    // The right PIN has to restart the count. Had the 0000 at the lock still counted, 1111 would
    // be the second wrong PIN and 2222 the third, and the settings screen would be gone before
    // 3333.
    for (const guess of ['1111', '2222']) {
      await field.fill(guess);
      await field.press('Enter');
      await page.waitForTimeout(400);
      expect(await page.getByTestId('setting-screen').count()).toBe(1);
    }
    await field.fill('3333');
    await field.press('Enter');
    await poll(() =>
      page.evaluate(() => {
        // The navigator can be missing while the app starts over; the empty list then lets the
        // poll go on. Modals are not filtered out, so the PIN dialog must be gone as well.
        const nav = window.__tessaly.navigatorKey.currentState;
        return nav ? nav.routes.map((r: unknown) => nav.settingsOf(r).name) : [];
      }),
    ).toEqual(['/enter_phone_screen']);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_register'))).toBeNull();
  });
});
