/*
 * Drives the app in a browser page and checks start-up, routing, dialogs, toasts, the loading
 * dialog and accessibility. Each test opens a page through the shared `h`, and apart from the
 * failed-environment cases it waits for the shell to mount before using the app. Actions go
 * through the `window.__tessaly` hook inside the page, while results are read from the DOM, from
 * that hook or from the navigator's route stack. Dialog callbacks run in the page too, so they
 * leave their trace in `window.__tessaly.calls`, which the test reads back afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { harnessForFile, shellMounted } from './harness';
// The waiting visibility matchers (toBeVisible).
import './steps';

const h = harnessForFile();

const started = shellMounted;

/**
 * Only the length is returned, because `evaluate` serialises its result and live route objects
 * would not survive the trip. With nothing pushed the count is 1, which the tests below use as
 * their baseline.
 */
const stackSize = (page: Page) => page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length as number);

describe('start-up', () => {
  it('reaches the splash screen with a valid environment file', async () => {
    const page = await h.open();
    await started(page);
    // The splash screen routes on at once; its recorded decision shows it was reached.
    await expect.poll(() => page.evaluate(() => window.__tessaly.splashRoutes?.length)).toBe(1);
    await expect.poll(() => page.locator('#native-splash').isHidden()).toBe(true);
    expect(await page.evaluate(() => window.__tessaly.privacy.enabled)).toBe(true);
    // `toEqual` compares position by position, so a further topic or a different order fails as
    // well.
    expect(await page.evaluate(() => window.__tessaly.push.joined())).toEqual(['ALL_USER', 'FCM_TEST_USER']);
  });

  // The first column only fills `%s` in the title. The third is matched as a substring, so the
  // message may have more text around it.
  it.each([
    ['without HOST_URL', 'OTHER=1\n', 'HOST_URL variable not found. A non-null fallback is required for missing entries'],
    ['with an empty file', '', '.env'],
  ])('stops %s: the launch picture stays and nothing mounts', async (_name, env, error) => {
    const page = await h.open({ env });
    // `shellMounted` is no use here, since nothing mounts. The optional chaining lets the wait
    // keep polling while the page has not yet created `__tessaly`.
    await page.waitForFunction(() => window.__tessaly?.startupError !== undefined);
    expect(await page.evaluate(() => window.__tessaly.startupError)).toContain(error);
    await expect(page.locator('#native-splash')).toBeVisible();
    expect(await page.locator('#root').innerHTML()).toBe('');
  });

  it('joins no start topic when offline', async () => {
    const page = await h.open({
      init: () => {
        // `navigator.onLine` is read-only, so a plain assignment would not change it; a getter
        // defined on the object shadows the built-in one.
        Object.defineProperty(navigator, 'onLine', { get: () => false });
      },
    });
    await started(page);
    // The messaging layer loads on first use, which may come after the shell has mounted.
    await expect.poll(() => page.evaluate(() => window.__tessaly.push?.joined() ?? null)).toEqual([]);
  });
});

describe('routes', () => {
  it('opens "Not Found" for an unknown name and goes back', async () => {
    const page = await h.open();
    await started(page);
    // The last two are the same word, once with a slash at both ends and once with none. Each has
    // to be treated as unknown.
    for (const name of ['/no_such_screen', '/sfplash_screen/', 'sfplash_screen']) {
      await page.evaluate((n) => {
        // `evaluate` awaits a promise returned by its callback. `void` inside a block body returns
        // nothing, so the test goes on even if the push settles only when the screen closes.
        void window.__tessaly.navigatorKey.currentState.pushNamed(n);
      }, name);
      await expect(page.getByText('Not Found', { exact: true })).toBeVisible();
      await page.goBack();
      // The old screen must be gone before the next pass, or its text could satisfy the next
      // visibility check.
      await expect.poll(() => page.getByText('Not Found', { exact: true }).count()).toBe(0);
    }
    // Three pushes and three backs cancel out: 1 + 3 - 3 = 1.
    expect(await stackSize(page)).toBe(1);
  });
});

describe('dialogs and toasts', () => {
  it('error dialog: Ok runs onConfirm only, Cancel runs onCancel only, a tap outside runs neither', async () => {
    const page = await h.open();
    await started(page);
    const open = () =>
      page.evaluate(() => {
        // Clearing the record for each dialog keeps the cases apart; without it the second would
        // read ['confirm', 'cancel'].
        window.__tessaly.calls = [];
        void window.__tessaly.ui.showErrorDialog('Something failed', {
          showCancelBtn: true,
          onConfirm: () => window.__tessaly.calls.push('confirm'),
          onCancel: () => window.__tessaly.calls.push('cancel'),
        });
      });
    const calls = () => page.evaluate(() => window.__tessaly.calls as string[]);

    await open();
    await expect(page.getByRole('dialog', { name: 'Error!' })).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(calls).toEqual(['confirm']);

    await open();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(calls).toEqual(['cancel']);

    await open();
    // A click lands in the centre of its target by default, where the dialog may be. The offset
    // counts from the barrier's top left corner and keeps the click outside.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Read once, after the dialog has gone. Polling for an empty list would pass at once and prove
    // nothing.
    expect(await calls()).toEqual([]);
  });

  it('confirmation dialog: Cancel runs onDenied and never onConfirm; back dismisses', async () => {
    const page = await h.open();
    await started(page);
    await page.evaluate(() => {
      window.__tessaly.calls = [];
      void window.__tessaly.ui.showConfirmDialog('Proceed?', () => window.__tessaly.calls.push('confirm'), {
        onDenied: () => window.__tessaly.calls.push('denied'),
      });
    });
    await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.evaluate(() => window.__tessaly.calls)).toEqual(['denied']);

    // `calls` is not cleared here and still holds 'denied' from the first dialog. Finding exactly
    // ['denied'] at the end shows that going back added no 'confirm'.
    await page.evaluate(() => {
      void window.__tessaly.ui.showConfirmDialog('Only confirm', () => window.__tessaly.calls.push('confirm'), {
        showCancelBtn: false,
        buttonTitle: 'Go',
      });
    });
    await expect(page.getByRole('button', { name: 'Go' })).toBeVisible();
    // The visible Go button proves the dialog is drawn, so a count of 0 means Cancel was left out
    // and not merely late.
    expect(await page.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    await page.goBack();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.evaluate(() => window.__tessaly.calls)).toEqual(['denied']);
  });

  it('success dialog runs onOk on Ok', async () => {
    const page = await h.open();
    await started(page);
    await page.evaluate(() => {
      window.__tessaly.calls = [];
      void window.__tessaly.ui.showSuccessDialog('Saved', () => window.__tessaly.calls.push('ok'));
    });
    await expect(page.getByRole('dialog', { name: 'Success!' })).toBeVisible();
    await expect(page.getByText('Saved')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => page.evaluate(() => window.__tessaly.calls)).toEqual(['ok']);
  });

  it('leave-form question: confirming closes the screen that asked, cancelling keeps it', async () => {
    const page = await h.open();
    await started(page);
    // The pushed route gives the question a screen to close. The stack goes from 1 to 2, is 2
    // again after Cancel, and drops to 1 after Confirm.
    await page.evaluate(() => {
      void window.__tessaly.navigatorKey.currentState.pushNamed('/form_that_asks');
    });
    await expect.poll(() => stackSize(page)).toBe(2);
    await page.evaluate(() => {
      void window.__tessaly.ui.showBackCancelDialogue();
    });
    await expect(page.getByText('Are you sure you want to cancel?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => stackSize(page)).toBe(2);
    await page.evaluate(() => {
      void window.__tessaly.ui.showBackCancelDialogue();
    });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => stackSize(page)).toBe(1);
  });

  it('toasts show their text on their colour', async () => {
    const page = await h.open();
    await started(page);
    await page.evaluate(() => {
      window.__tessaly.ui.showSuccessToast('Linked');
      window.__tessaly.ui.showErrorToast('Failed');
      window.__tessaly.ui.showToast('Plain', { timeForToast: 1 });
    });
    // Reads the background of the element that holds the text itself, not of a parent. Computed
    // colours come back in rgb() form, so #4caf50 reads as rgb(76, 175, 80). The text must match a
    // single element, because `evaluate` on a locator is strict.
    const bg = (text: string) => page.getByText(text).evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect.poll(() => bg('Linked')).toBe('rgb(76, 175, 80)');
    expect(await bg('Failed')).toBe('rgb(211, 47, 47)');
    expect(await bg('Plain')).toBe('rgb(0, 0, 0)');
    // The longer limit leaves the short-lived toast time to disappear by itself.
    await expect.poll(() => page.getByText('Plain').count(), { timeout: 3000 }).toBe(0);
  });
});

describe('loading dialog', () => {
  it('show then hide leaves the screen beneath in place, also after the citizen dismissed it', async () => {
    const page = await h.open();
    await started(page);
    // A second screen makes one close too many visible: the stack would fall from 2 to 1.
    await page.evaluate(() => {
      void window.__tessaly.navigatorKey.currentState.pushNamed('/screen_beneath');
    });
    await expect.poll(() => stackSize(page)).toBe(2);

    await page.evaluate(() => window.__tessaly.ui.showLoadingDialog());
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.evaluate(() => window.__tessaly.ui.showLoadingDialog({ visibility: false }));
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    expect(await stackSize(page)).toBe(2);

    await page.evaluate(() => window.__tessaly.ui.showLoadingDialog());
    await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    // The barrier click has already removed the dialog, so this hide has nothing left to close. If
    // it popped the top route regardless, it would take the screen beneath and leave 1.
    await page.evaluate(() => window.__tessaly.ui.showLoadingDialog({ visibility: false }));
    expect(await stackSize(page)).toBe(2);
  });
});

describe('accessibility', () => {
  it('the splash screen and the dialogs pass axe without serious violations', async () => {
    const page = await h.open();
    await started(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.evaluate(() => {
      void window.__tessaly.ui.showErrorDialog('Something failed', { showCancelBtn: true });
    });
    // The scan covers what is in the page at that moment, so the dialog has to be showing first.
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.evaluate(() => {
      // The callback does nothing because only the rendered dialog matters to the scan.
      void window.__tessaly.ui.showConfirmDialog('Proceed?', () => undefined);
    });
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
