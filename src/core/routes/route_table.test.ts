import { routeTable } from './route_table';

describe('PIN, device-slot and e-mail route rows', () => {
  it.each([
    ['/pin_code_screen', true, 'text'],
    ['/token_verification_for_unlink_device', '9841000002', true],
    ['citizen_verification_for_unlink_device_screen', 'token', undefined],
    ['/device_for_unlink_device_screen', 'token', 5],
    ['/verify_email_token_screen', 'a@b.co', undefined],
  ])('%s takes its argument and refuses another type', (name, good, bad) => {
    const row = routeTable.get(name)!;
    expect(row.accepts!(good)).toBe(true);
    expect(row.accepts!(bad)).toBe(false);
    expect(row.named).toBeFalsy();
  });

  it('"/add_email_ screen" keeps its blank and takes no argument', () => {
    expect(routeTable.get('/add_email_ screen')?.accepts).toBeUndefined();
    for (const near of ['/add_email_screen', '/add_email_ screen ', 'citizen_verification_for_unlink_device_screen'.replace(/^/, '/')]) {
      expect(routeTable.has(near)).toBe(false);
    }
    const pinDeviceEmail = ['/pin_code_screen', '/token_verification_for_unlink_device', 'citizen_verification_for_unlink_device_screen', '/device_for_unlink_device_screen', '/add_email_ screen', '/verify_email_token_screen'];
    expect(pinDeviceEmail.filter((n) => routeTable.has(n))).toHaveLength(6);
  });
});
