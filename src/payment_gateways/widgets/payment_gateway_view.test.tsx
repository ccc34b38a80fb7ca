import { render } from '@testing-library/react';
import { activeKhaltiKey, resetKhaltiKeyForTests } from '../../platform/khalti_checkout';
import { KhaltiScope } from '../khalti_scope';
import { AppCredentials, PaymentGateways } from '../models/payment_gateways';
import { PaymentGatewayView } from './payment_gateway_view';

const KEY_APP = `live_public_key_${'0'.repeat(32)}`;
const KEY_TILE = `live_public_key_${'1'.repeat(32)}`;
const gateway = (name: string, publicKey?: string) => new PaymentGateways(undefined, name, 'ACTIVE', new AppCredentials(undefined, undefined, undefined, publicKey));
const highlighted = (container: HTMLElement) => container.querySelector('.gateway-tile-selected') !== null;

beforeEach(() => resetKhaltiKeyForTests());

describe('PaymentGatewayView', () => {
  const esewa = gateway('ESEWA');
  it.each([
    ['the same eSewa object', esewa, esewa, true],
    ['another eSewa object', esewa, gateway('ESEWA'), false],
    ['no choice', esewa, undefined, false],
    ['any Khalti gateway', gateway('KHALTI', KEY_TILE), gateway('KHALTI'), true],
    ['a Khalti tile while eSewa is chosen', gateway('KHALTI', KEY_TILE), esewa, false],
  ])('is highlighted for %s: %s', (_what, shown, selected, expected) => {
    const { container } = render(<PaymentGatewayView gateway={shown} selected={selected} />);
    expect(highlighted(container)).toBe(expected);
  });

  it("a Khalti tile makes its key the active one after the app-wide scope; one without a key changes nothing", () => {
    const { rerender } = render(
      <KhaltiScope publicKey={KEY_APP}>
        <PaymentGatewayView gateway={gateway('KHALTI', 'not a key')} />
      </KhaltiScope>,
    );
    expect(activeKhaltiKey()).toBe(KEY_APP);
    rerender(
      <KhaltiScope publicKey={KEY_APP}>
        <PaymentGatewayView gateway={gateway('KHALTI', 'not a key')} />
        <PaymentGatewayView gateway={gateway('KHALTI', KEY_TILE)} />
      </KhaltiScope>,
    );
    expect(activeKhaltiKey()).toBe(KEY_TILE);
  });
});
