/*
 * Drives an AppNavigator through a locked AppLock and checks which pages open before the unlock,
 * which are held back, and what stands on the stack afterwards. The setup function builds both
 * from lockRules with a fixed answer to whether a PIN is stored, so it needs no preferences, and
 * starts at the PIN screen. The tests then send requests to the navigator, call unlockAndOpen or
 * lock in between, and compare the stack as pairs of name and arguments. The last group checks
 * storedPinGuards itself, which works that answer out from stored flags.
 */
import { describe, expect, it } from 'vitest';
import { AppLock } from '../../core/routes/app_lock';
import { AppNavigator } from '../../core/routes/app_navigator';
import { AppRoute, noRoute } from '../../core/routes/app_route';
import type { RouteName } from '../../core/routes/route_names';
import { lockRules, storedPinGuards } from './lock_rules';
import { SecureKeys } from '../../services/tessaly_app_shared_preference';
import { useMemoryPreferences } from '../../testing/shell_context';

const r = (name: string) => name as RouteName;
// Like the table's rows, the routes keep no name of their own: the navigator knows what it opened.
const page = () => new AppRoute({ builder: () => null });
const dialog = () => new AppRoute({ kind: 'dialog', builder: () => null });

/** The navigator at the PIN screen of a locked app; `pinStored` says whether a PIN guards it, as the splash reads it. */
function setup({ pinStored = false, pinProven = (): boolean => false } = {}) {
  // The same options that configureAppLock passes, with the guard and the proof supplied by the
  // test instead of the stored flags and pinStore.
  const lock = new AppLock({
    openBeforeUnlock: lockRules(() => pinStored),
    pinRoute: { name: '/pin_code_screen', arguments: true },
    homeRoute: '/main_screen',
    // With the defaults this is false || !false, so an unlock needs no proof when no PIN is
    // stored. With pinStored true and no proof it is false || !true, and the lock stays shut.
    mayUnlock: () => pinProven() || !pinStored,
  });
  const n = new AppNavigator(() => page(), [], lock);
  n.setHome(new AppRoute({ builder: () => null, settings: { name: '/' } }));
  // The argument true means unlock mode; with a PIN stored, lockRules admits this screen only with
  // that argument.
  void n.pushReplacementNamed(r('/pin_code_screen'), { arguments: true } as never);
  // Reads each name through the navigator's settings; a page opened without a name would show up
  // as '-'.
  const stack = () => n.routes.map((route) => [n.settingsOf(route).name ?? '-', n.settingsOf(route).arguments]);
  return { lock, n, stack };
}

/**
 * The stack expected whenever a request was held or refused: one page, in unlock mode.
 */
const PIN_ONLY = [['/pin_code_screen', true]];
const message = { data: { title: 'Hi' } };

describe('the app lock in the navigator', () => {
  // The third column is the stack after the unlock. A held page goes above the main screen, unless
  // it is the main screen itself, which then stands alone with its own arguments. The page pushed
  // by hand has no name and is not opened afterwards, so only the main screen is left. The request
  // status is held because no registration entry is among the open pages.
  it.each<[string, (n: AppNavigator) => unknown, unknown[][]]>([
    [
      'a notification tap: the main screen alone on its notifications tab',
      (n) => n.pushNamedAndRemoveUntil(r('/main_screen'), noRoute, { arguments: true } as never),
      [['/main_screen', true]],
    ],
    [
      'a tray message: its view over the main screen',
      (n) => n.pushNamed(r('/notification_data_view'), { arguments: message } as never),
      [
        ['/main_screen', undefined],
        ['/notification_data_view', message],
      ],
    ],
    [
      'a service screen in place of the top',
      (n) => n.pushReplacementNamed(r('/citizenship_screen')),
      [
        ['/main_screen', undefined],
        ['/citizenship_screen', undefined],
      ],
    ],
    [
      'the profile settings pushed',
      (n) => n.pushNamed(r('/setting'), { arguments: true } as never),
      [
        ['/main_screen', undefined],
        ['/setting', true],
      ],
    ],
    ['a page built by hand, without a name', (n) => n.push(page()), [['/main_screen', undefined]]],
    [
      'the registration requests of a linked citizenship',
      (n) => n.pushNamed(r('/cims_request_list_screen'), { arguments: { isFromRegistration: false } } as never),
      [
        ['/main_screen', undefined],
        ['/cims_request_list_screen', { isFromRegistration: false }],
      ],
    ],
    [
      'a request status without the registration beneath',
      (n) => n.pushNamed(r('/cim_req_status_screen'), { arguments: {} } as never),
      [
        ['/main_screen', undefined],
        ['/cim_req_status_screen', {}],
      ],
    ],
  ])('holds %s behind the PIN screen, then opens it once the PIN is right', (_name, ask, afterUnlock) => {
    const { n, stack } = setup();
    const pin = n.routes[0];
    void ask(n);
    expect(stack()).toEqual(PIN_ONLY);
    // The PIN screen on top is kept, with what was typed.
    expect(n.routes[0]).toBe(pin);
    // No proof is needed here, as setup was called without a stored PIN.
    n.unlockAndOpen();
    expect(stack()).toEqual(afterUnlock);
  });

  // The first three names pass whatever their arguments, as members of FIRST_SCREENS. The
  // missing-record form passes only because isFromRegistration is true; with false it would be
  // held.
  it.each<[string, (n: AppNavigator) => unknown, string]>([
    ['the splash', (n) => n.pushNamedAndRemoveUntil(r('/sfplash_screen'), noRoute), '/sfplash_screen'],
    ['a sign-up screen', (n) => n.pushNamed(r('/enter_otp_screen'), { arguments: '98' } as never), '/enter_otp_screen'],
    [
      'the device removal of sign-up',
      (n) => n.pushNamed(r('/token_verification_for_unlink_device'), { arguments: '98' } as never),
      '/token_verification_for_unlink_device',
    ],
    [
      'the missing-record form of sign-up',
      (n) => n.pushNamed(r('/citizenship_missing_screen'), { arguments: { isFromRegistration: true } } as never),
      '/citizenship_missing_screen',
    ],
  ])('lets %s through before the unlock', (_name, ask, top) => {
    const { n, stack } = setup();
    void ask(n);
    expect(stack().at(-1)?.[0]).toBe(top);
  });

  // Pushed by any code while a PIN is stored: each would set a PIN without the old one, open the app or fetch the citizen's requests.
  it.each<[string, (n: AppNavigator) => unknown]>([
    ['the language choice', (n) => n.pushNamedAndRemoveUntil(r('/choose_language'), noRoute)],
    ['the onboarding', (n) => n.pushNamed(r('/onboarding_screen'))],
    ['the mobile number', (n) => n.pushNamedAndRemoveUntil(r('/enter_phone_screen'), noRoute)],
    ['the one-time code', (n) => n.pushNamed(r('/enter_otp_screen'), { arguments: '9801234567' } as never)],
    ['the document check', (n) => n.pushReplacementNamed(r('/verify_document_screen'))],
    ['the welcome screen', (n) => n.pushNamedAndRemoveUntil(r('/welcome_screen'), noRoute)],
    ['the PIN screen in set mode', (n) => n.pushNamed(r('/pin_code_screen'), { arguments: false } as never)],
    ['the PIN screen without its mode', (n) => n.pushNamed(r('/pin_code_screen'))],
    ['the device removal', (n) => n.pushNamed(r('/token_verification_for_unlink_device'), { arguments: '98' } as never)],
    ['the device list', (n) => n.pushNamed(r('/device_for_unlink_device_screen'), { arguments: 'token' } as never)],
    [
      'the citizenship request list of sign-up',
      (n) => n.pushNamed(r('/cims_request_list_screen'), { arguments: { isFromRegistration: true } } as never),
    ],
    [
      'the missing-record form of sign-up',
      (n) => n.pushNamed(r('/citizenship_missing_screen'), { arguments: { isFromRegistration: true } } as never),
    ],
  ])('with a PIN stored, refuses %s before the unlock', (_name, ask) => {
    // lockRules asks the guard before it looks at FIRST_SCREENS or the registration sets, so
    // '/enter_otp_screen', let through in the table above, is refused here. For the PIN screen the
    // argument decides: false and undefined both fail args === true.
    const { n, stack } = setup({ pinStored: true });
    const pin = n.routes[0];
    void ask(n);
    expect(stack()).toEqual(PIN_ONLY);
    expect(n.routes[0]).toBe(pin);
  });

  // Every way onto the stack, as any code in the page could call it.
  const named = (kind: 'page' | 'dialog' | 'sheet', name: string) => new AppRoute({ kind, settings: { name }, builder: () => null });
  // A route's kind does not get it past the lock: a named route marked as a dialog or sheet is
  // refused like a page, while an unnamed dialog may open over the PIN screen.
  it.each<[string, (n: AppNavigator) => unknown]>([
    ['push of the main screen', (n) => n.push(named('page', '/main_screen'))],
    ['push of the details marked as a dialog', (n) => n.push(named('dialog', '/my_details'))],
    ['push of the settings marked as a sheet', (n) => n.push(named('sheet', '/setting'))],
    ['pushNamed', (n) => n.pushNamed(r('/my_details'))],
    ['pushReplacementNamed', (n) => n.pushReplacementNamed(r('/main_screen'))],
    ['pushNamedAndRemoveUntil', (n) => n.pushNamedAndRemoveUntil(r('/main_screen'), noRoute)],
    ['pushAndRemoveUntil', (n) => n.pushAndRemoveUntil(named('page', '/main_screen'), noRoute)],
    ['setHome', (n) => n.setHome(named('page', '/main_screen'))],
    ['setHome of the details marked as a dialog', (n) => n.setHome(named('dialog', '/my_details'))],
    ['unlockAndOpen without the PIN', (n) => n.unlockAndOpen()],
  ])('with a PIN stored, %s leaves the PIN screen alone on the stack', (_name, ask) => {
    const { n, lock, stack } = setup({ pinStored: true });
    void ask(n);
    expect(stack()).toEqual(PIN_ONLY);
    // The stack alone would not prove this: the lock could have opened while the PIN screen was
    // still showing.
    expect(lock.isUnlocked).toBe(false);
  });

  it('with a PIN stored, only a right PIN opens the lock, and once', () => {
    let proven = false;
    const { n, lock, stack } = setup({
      pinStored: true,
      // Reading the proof clears it, as PinProof requires: the first call after proven = true
      // returns true, the next one false.
      pinProven: () => {
        const was = proven;
        proven = false;
        return was;
      },
    });
    // Asked for before there is a proof, so the page is held and appears only with the unlock
    // below.
    void n.pushNamed(r('/my_details'));
    proven = true;
    n.unlockAndOpen();
    expect(stack()).toEqual([
      ['/main_screen', undefined],
      ['/my_details', undefined],
    ]);
    lock.lock();
    // The first unlock used up the proof, so mayUnlock now gives false || !true and the PIN screen
    // stays.
    n.unlockAndOpen();
    expect(stack()).toEqual(PIN_ONLY);
  });

  it('an unnamed alert opens over the PIN screen, not over a page the lock refuses', () => {
    const { n, lock, stack } = setup({ pinStored: true });
    void n.push(dialog());
    expect(n.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    // A second app without a stored PIN: it unlocks without a proof and so can have '/my_details'
    // open when its lock shuts.
    const open = setup();
    open.n.unlockAndOpen();
    void open.n.pushNamed(r('/my_details'));
    open.lock.lock();
    // The alert must not leave '/my_details' showing beneath it, so the stack goes back to the PIN
    // screen and the alert is not on it.
    void open.n.push(dialog());
    expect(open.stack()).toEqual(PIN_ONLY);
    expect(lock.isUnlocked).toBe(false);
    expect(stack()[0]).toEqual(PIN_ONLY[0]);
  });

  it('with a PIN stored, lets the splash and the PIN screen in unlock mode through', () => {
    const { n, stack } = setup({ pinStored: true });
    void n.pushNamedAndRemoveUntil(r('/sfplash_screen'), noRoute);
    expect(stack()).toEqual([['/sfplash_screen', undefined]]);
    // Takes the place of the splash, so one page remains; without the argument true it would be
    // refused.
    void n.pushReplacementNamed(r('/pin_code_screen'), { arguments: true } as never);
    expect(stack()).toEqual(PIN_ONLY);
  });

  it('lets a request status through only above the registration requests', () => {
    const { n, stack } = setup();
    // This page has to be opened first. lockRules searches the open pages for a registration entry
    // whose isFromRegistration is true, and finding this one admits the request status, which is
    // held when only the PIN screen is open.
    void n.pushNamed(r('/cims_request_list_screen'), { arguments: { isFromRegistration: true } } as never);
    void n.pushNamed(r('/cim_req_status_screen'), { arguments: {} } as never);
    expect(stack().map(([name]) => name)).toEqual(['/pin_code_screen', '/cims_request_list_screen', '/cim_req_status_screen']);
  });

  it('lets dialogs and sheets over the PIN screen through', () => {
    const { n } = setup();
    void n.push(dialog());
    expect(n.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('replaces another first screen by the PIN screen; the latest held page wins', () => {
    const { n, stack } = setup();
    // Without a stored PIN this sign-up screen passes and removes the PIN screen, so the held
    // request that follows has to bring the PIN screen back.
    void n.pushNamedAndRemoveUntil(r('/enter_phone_screen'), noRoute);
    void n.pushNamed(r('/setting'), { arguments: true } as never);
    expect(stack()).toEqual(PIN_ONLY);
    // Takes the place of '/setting' as the held page. One page is kept, not a queue, so the unlock
    // opens this one alone.
    void n.pushNamed(r('/notification_data_view'), { arguments: message } as never);
    n.unlockAndOpen();
    expect(stack()).toEqual([
      ['/main_screen', undefined],
      ['/notification_data_view', message],
    ]);
  });

  it('opens everything once unlocked, and locks again with nothing held after a lock', () => {
    const { n, lock, stack } = setup();
    n.unlockAndOpen();
    void n.pushNamed(r('/setting'), { arguments: true } as never);
    expect(stack().at(-1)).toEqual(['/setting', true]);
    void n.pushNamed(r('/my_details'));
    lock.lock();
    void n.pushNamed(r('/my_details'));
    expect(stack()).toEqual(PIN_ONLY);
    // Locking drops the '/my_details' held just before; otherwise it would open above the main
    // screen after the unlock.
    lock.lock();
    n.unlockAndOpen();
    expect(stack()).toEqual([['/main_screen', undefined]]);
  });

  it('a navigator without rules holds nothing back', () => {
    // This lock is never configured, so '/setting' opens straight over the home page and makes two
    // routes.
    const n = new AppNavigator(() => page(), [], new AppLock());
    n.setHome(page());
    void n.pushNamed(r('/setting'), { arguments: true } as never);
    expect(n.routes).toHaveLength(2);
  });
});

// The columns are the plain flags, whether a PIN record is stored as well, and the expected
// answer. For a verified registration either has_pin_code or the record is enough.
describe('whether a stored PIN guards the app', () => {
  // As the splash reads the flags: a registration that is not verified goes to sign-up again, PIN or not.
  it.each<[string, Record<string, string>, boolean | 'record', boolean]>([
    ['verified with a PIN', { is_register: 'true', is_verified: 'true', has_pin_code: 'true' }, false, true],
    ['verified, the flag cleared but the record kept', { is_register: 'true', is_verified: 'true' }, 'record', true],
    ['verified without a PIN', { is_register: 'true', is_verified: 'true' }, false, false],
    ['registered, not verified, with a PIN', { is_register: 'true', has_pin_code: 'true' }, false, false],
    ['a fresh installation', {}, false, false],
  ])('%s', async (_name, plain, record, guards) => {
    // storedPinGuards takes no argument and reads the shared preferences, so the flags must be in
    // place before it is called.
    const { prefs } = await useMemoryPreferences(plain);
    // 'record' is truthy and false is not, so only the second row stores a PIN here, with
    // has_pin_code absent.
    if (record) await prefs.storeString(SecureKeys.userPinCode, 'pbkdf2-sha256$1$c2FsdA==$aGFzaA==');
    expect(storedPinGuards()).toBe(guards);
  });
});
