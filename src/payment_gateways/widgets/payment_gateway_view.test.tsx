/*
 * Checks when a gateway tile is drawn as selected, and which Khalti key is active once tiles and
 * scopes have mounted. Each test renders PaymentGatewayView and reads the result from the tile's
 * selected class or from activeKhaltiKey. The active key is module state that outlives a render,
 * so it is reset before each test.
 */
import { render } from '@testing-library/react';
import { activeKhaltiKey, resetKhaltiKeyForTests } from '../khalti_key';
import { KhaltiScope } from '../khalti_scope';
import { AppCredentials, PaymentGateways } from '../models/payment_gateways';
import { PaymentGatewayView } from './payment_gateway_view';

const KEY_APP = `live_public_key_${'0'.repeat(32)}`;
const KEY_TILE = `live_public_key_${'1'.repeat(32)}`;
const gateway = (name: string, publicKey?: string) =>
  new PaymentGateways(undefined, name, 'ACTIVE', new AppCredentials(undefined, undefined, undefined, publicKey));
const highlighted = (container: HTMLElement) => container.querySelector('.gateway-tile-selected') !== null;

beforeEach(() => resetKhaltiKeyForTests());

describe('PaymentGatewayView', () => {
  // This one object is both the shown tile and the choice, because tiles other than Khalti are
  // compared by identity: a second gateway also named ESEWA stays unhighlighted, while Khalti
  // matches on name alone, whatever its key.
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

  it('a Khalti tile makes its key the active one over the app-wide scope; one without a key of the form changes nothing', () => {
    const shell = (tiles: ReturnType<typeof gateway>[]) => (
      <KhaltiScope publicKey={KEY_APP}>
        {tiles.map((g, i) => (
          <PaymentGatewayView key={i} gateway={g} />
        ))}
      </KhaltiScope>
    );
    const { rerender } = render(shell([gateway('KHALTI', 'not a key')]));
    expect(activeKhaltiKey()).toBe(KEY_APP);
    // The first tile keeps its index key and stays mounted, so the only scope added by this
    // rerender is the one carrying KEY_TILE.
    rerender(shell([gateway('KHALTI', 'not a key'), gateway('KHALTI', KEY_TILE)]));
    expect(activeKhaltiKey()).toBe(KEY_TILE);
  });

  it('a scope around a tile that is drawn with it yields to the tile: the later-drawn scope wins', () => {
    render(
      <KhaltiScope publicKey={KEY_APP}>
        <PaymentGatewayView gateway={gateway('KHALTI', KEY_TILE)} />
      </KhaltiScope>,
    );
    expect(activeKhaltiKey()).toBe(KEY_TILE);
  });
});
