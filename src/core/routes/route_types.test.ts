import { describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';

// Compile-time checks: `npm run typecheck` fails if a wrong name or argument is accepted.
describe('typed route names and arguments', () => {
  it('accepts table names with their argument types and refuses others', () => {
    const nav = new AppNavigator(() => new AppRoute({ builder: () => null }));
    nav.setHome(new AppRoute({ builder: () => null }));
    void nav.pushNamed('/enter_otp_screen', { arguments: '9800000001' });
    void nav.pushNamed('/main_screen');
    void nav.pushNamedAndRemoveUntil('/main_screen', () => false, { arguments: true });
    // @ts-expect-error a misspelt name is no route
    void nav.pushNamed('/main_screan');
    // @ts-expect-error the code screen takes the mobile number as text
    void nav.pushNamed('/enter_otp_screen', { arguments: 9800000001 });
    // @ts-expect-error the code screen needs its argument
    void nav.pushNamed('/enter_otp_screen');
    // @ts-expect-error the PIN screen takes a flag
    void nav.pushReplacementNamed('/pin_code_screen', { arguments: 'unlock' });
    // @ts-expect-error the details take the vehicle found, checked as its class loads with the screen
    void nav.pushNamed('/vehicle_details', { arguments: 'Ba 1 Pa 1234' });
    expect(nav.routes).toHaveLength(5);
  });
});
