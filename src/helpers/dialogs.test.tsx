/*
 * Checks that loading dialogs close only themselves and never a screen, and that the dialog
 * functions do nothing without a navigator. `shell` mounts a navigator with two pages, so a hide
 * that popped blindly would show as a missing page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../core/routes/app_navigator';
import { AppRoute } from '../core/routes/app_route';
import { showConfirmDialog, showErrorDialog, showLoadingDialog } from './dialogs';
import { attachTestShell } from '../testing/shell_context';

/**
 * Replaced by each `shell()` call, so that `afterEach` detaches what the test mounted.
 */
let detach = () => undefined as void;
afterEach(() => detach());

function shell() {
  const nav = new AppNavigator(null);
  nav.setHome(new AppRoute({ builder: () => null }));
  void nav.push(new AppRoute({ builder: () => null, settings: { name: 'beneath' } }));
  detach = attachTestShell('en', nav).detach;
  return nav;
}
const kinds = (nav: AppNavigator) => nav.routes.map((r) => r.kind);

describe('loading dialog', () => {
  it('overlapping dialogs each close their own, and a hide after dismissal closes nothing', () => {
    const nav = shell();
    const hideA = showLoadingDialog();
    const hideB = showLoadingDialog();
    hideA();
    expect(kinds(nav)).toEqual(['page', 'page', 'loading']);
    hideB();
    expect(kinds(nav)).toEqual(['page', 'page']);

    // The dismissed dialog is still listed as open, so the next hide picks it, finds its route
    // inactive and removes nothing. The repeated `hideA` is harmless for the same reason.
    showLoadingDialog();
    nav.removeRoute(nav.top!); // the citizen taps beside it
    showLoadingDialog({ visibility: false });
    hideA();
    expect(nav.routes.map((r) => r.settings.name ?? '-')).toEqual(['-', 'beneath']);
  });

  it('a hide with nothing open leaves every screen in place', () => {
    const nav = shell();
    showLoadingDialog({ visibility: false });
    expect(nav.routes).toHaveLength(2);
  });
});

describe('without a mounted shell', () => {
  // Each function returns at its first navigator check, so the awaits end without any button being
  // pressed.
  it('every dialog function returns at once and runs no action', async () => {
    let ran = false;
    await showErrorDialog('x', { onConfirm: () => (ran = true) });
    await showConfirmDialog('x', () => (ran = true));
    showLoadingDialog()();
    expect(ran).toBe(false);
  });
});
