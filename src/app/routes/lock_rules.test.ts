import { describe, expect, it } from 'vitest';
import { AppLock } from '../../core/routes/app_lock';
import { AppNavigator } from '../../core/routes/app_navigator';
import { AppRoute, noRoute } from '../../core/routes/app_route';
import type { RouteName } from '../../core/routes/route_names';
import { openBeforeUnlock } from './lock_rules';

const r = (name: string) => name as RouteName;
// Like the table's rows, the routes keep no name of their own: the navigator knows what it opened.
const page = () => new AppRoute({ builder: () => null });
const dialog = () => new AppRoute({ kind: 'dialog', builder: () => null });

function setup() {
  const lock = new AppLock({ openBeforeUnlock, pinRoute: { name: '/pin_code_screen', arguments: true }, homeRoute: '/main_screen' });
  const n = new AppNavigator(() => page(), [], lock);
  n.setHome(new AppRoute({ builder: () => null, settings: { name: '/' } }));
  void n.pushReplacementNamed(r('/pin_code_screen'), { arguments: true } as never);
  const stack = () => n.routes.map((route) => [n.settingsOf(route).name ?? '-', n.settingsOf(route).arguments]);
  return { lock, n, stack };
}

const PIN_ONLY = [['/pin_code_screen', true]];
const message = { data: { title: 'Hi' } };

describe('the app lock in the navigator', () => {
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
    n.unlockAndOpen();
    expect(stack()).toEqual(afterUnlock);
  });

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

  it('lets a request status through only above the registration requests', () => {
    const { n, stack } = setup();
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
    void n.pushNamedAndRemoveUntil(r('/enter_phone_screen'), noRoute);
    void n.pushNamed(r('/setting'), { arguments: true } as never);
    expect(stack()).toEqual(PIN_ONLY);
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
    lock.lock();
    n.unlockAndOpen();
    expect(stack()).toEqual([['/main_screen', undefined]]);
  });

  it('a navigator without rules holds nothing back', () => {
    const n = new AppNavigator(() => page(), [], new AppLock());
    n.setHome(page());
    void n.pushNamed(r('/setting'), { arguments: true } as never);
    expect(n.routes).toHaveLength(2);
  });
});
