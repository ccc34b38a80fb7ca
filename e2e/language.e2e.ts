/*
 * Checks in a browser that switching the language redraws what is open without disturbing
 * navigation, and that a push message becomes a notification leading to the right tab. The tests
 * reach into the running app through window.__tessaly, calling its navigator, language, dialog and
 * push objects with page.evaluate, and then compare the visible page with the app's own state.
 * After opening or reloading a page, started has to finish first, since those objects appear only
 * as the app boots.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile } from './harness';
// The waiting visibility matchers (toBeVisible).
import './steps';

const h = harnessForFile();

/**
 * Waits for a mounted navigator and at least one recorded splash route. The optional chaining
 * matters because the first checks may run before the app has set its handle.
 */
async function started(page: Page) {
  await page.waitForFunction(
    () => window.__tessaly?.navigatorKey?.currentState != null && (window.__tessaly.splashRoutes?.length ?? 0) > 0,
  );
}

const stackSize = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length as number);

const openConfirm = (page: Page) =>
  page.evaluate(() => {
    // page.evaluate waits for a promise the function returns. The braces and void return nothing,
    // so the test goes on while the dialog is still open.
    void window.__tessaly.ui.showConfirmDialog('Go on?', () => undefined);
  });

describe('language', () => {
  it('switching to Nepali changes the open screen at once, keeps the stack, and is stored', async () => {
    const page = await h.open();
    await started(page);
    await page.evaluate(() => {
      // An unknown route gives a simple page to lie under the dialog, so the switch has two layers
      // to keep.
      void window.__tessaly.navigatorKey.currentState.pushNamed('/no_such_screen');
    });
    await expect(page.getByText('Not Found', { exact: true })).toBeVisible();
    await openConfirm(page);
    await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
    // Taken with page and dialog both open; the switch must leave exactly this depth.
    const before = await stackSize(page);

    await page.evaluate(() => window.__tessaly.language.changeLocale('ne'));
    const dialog = page.getByRole('dialog', { name: 'पुष्टिकरण' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'निश्चित गर्नुहोस्' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'रद्द' })).toBeVisible();
    // The question was handed over as finished text, so it stays English while the title and
    // buttons around it turn Nepali.
    await expect(page.getByText('Go on?')).toBeVisible();
    expect(await stackSize(page)).toBe(before);
    expect(await page.locator('.app-shell').getAttribute('lang')).toBe('ne');
    expect(await page.evaluate(() => window.__tessaly.prefs.get('lang'))).toBe('ne');

    // Back closes the dialog, then the page beneath it: both survived the switch.
    await page.goBack();
    await expect.poll(() => dialog.count()).toBe(0);
    await expect(page.getByText('Not Found', { exact: true })).toBeVisible();

    // A reload discards what the page held in memory, so Nepali afterwards can come only from the
    // stored preference.
    await page.reload();
    await started(page);
    expect(await page.evaluate(() => window.__tessaly.language.current())).toBe('ne');
    await openConfirm(page);
    await expect(page.getByRole('dialog', { name: 'पुष्टिकरण' })).toBeVisible();

    await page.evaluate(() => window.__tessaly.language.changeLocale('en'));
    await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
    expect(h.consoleErrors).toEqual([]);
  });
});

describe('push messages', () => {
  const current = (page: Page, tab: string) => page.getByRole('button', { name: tab, exact: true }).getAttribute('aria-current');

  it('a foreground message on the main screen becomes a notification whose tap opens the notifications tab', async () => {
    const page = await h.open();
    await started(page);
    await page.evaluate(() => {
      // The predicate refuses every earlier route, leaving the main screen alone on the stack. The
      // depths of 2 and 1 checked later count from there.
      void window.__tessaly.navigatorKey.currentState.pushNamedAndRemoveUntil('/main_screen', () => false);
    });
    await expect.poll(() => current(page, 'Dashboard')).toBe('page');
    // The main screen listens once it has joined the verified-user topic and asked for the permission.
    await expect.poll(() => page.evaluate(() => window.__tessaly.push.joined() as string[])).toContain('VERIFIED_USER');
    await expect.poll(() => page.evaluate(() => window.__tessaly.push.listening() as number)).toBe(1);
    await page.evaluate(async () => {
      const push = window.__tessaly.push;
      // The title loses its tags, and in the body &amp; becomes &. The script's tags go as well
      // while its source stays as plain words. The second message has no title and gets '-'.
      await push.deliver({ data: { title: '<b>Bill</b> ready', body: 'Pay &amp; go <script>window.__ran = 1</script>', id: '7' } });
      await push.deliver({ data: { body: 'second' } });
    });
    const shown = await page.evaluate(
      () => window.__tessaly.localNotifications.shown as { id: number; title: string; body: string; channelId: string; payload: string }[],
    );
    expect(shown.map(({ title, body, channelId }) => ({ title, body, channelId }))).toEqual([
      { title: 'Bill ready', body: 'Pay & go window.__ran = 1', channelId: 'tessaly_app_high_importance' },
      { title: '-', body: 'second', channelId: 'tessaly_app_high_importance' },
    ]);
    // Different ids keep the second notification from replacing the first.
    expect(new Set(shown.map((n) => n.id)).size).toBe(2);
    // The payload keeps the message as it was delivered, markup included; the cleaning applies to
    // the displayed text.
    expect(JSON.parse(shown[0].payload)).toEqual({
      title: '<b>Bill</b> ready',
      body: 'Pay &amp; go <script>window.__ran = 1</script>',
      id: '7',
    });
    // The script survives only as text: the inert parser never ran it.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();

    await page.evaluate(() => {
      void window.__tessaly.navigatorKey.currentState.pushNamed('/no_such_screen');
    });
    // A page above the main screen makes the tap do two things: remove that page, bringing the
    // depth from 2 back to 1, and select the tab at index 2.
    await expect.poll(() => stackSize(page)).toBe(2);
    expect(await page.evaluate((id) => window.__tessaly.localNotifications.tap(id), shown[0].id)).toBe(true);
    await expect.poll(() => page.evaluate(() => window.__tessaly.tabs.state())).toMatchObject({ status: 'success', index: 2, requests: 1 });
    await expect.poll(() => stackSize(page)).toBe(1);
    expect(
      await page.evaluate(() => {
        // A module is strict code, where arguments cannot be a variable name, so it is taken out
        // as args.
        const { name, arguments: args } = window.__tessaly.navigatorKey.currentState.routes[0].settings;
        return { name, args };
      }),
    ).toEqual({ name: '/main_screen', args: true });
    await expect.poll(() => current(page, 'Notification')).toBe('page');
  });
});
