/*
 * Checks how the gateway list is read from decoded JSON, and which texts pass as a Khalti public
 * key. Each list case starts from one valid item and changes a single part, so a failure points to
 * that part.
 */
import { isKhaltiPublicKey } from '../khalti/khalti_public_key';
import { readPaymentGateways } from './payment_gateways';

const item = (over: Record<string, unknown> = {}) => ({
  icon: 'https://x.test/k.png',
  name: 'KHALTI',
  status: 'ACTIVE',
  pg_id: 3,
  created_at: '2024-01-01',
  description: 'Khalti',
  app_credentials: { public_key: 'pk', secret_key: 'sk', Authorization: 'Key sk', client_id: null },
  ...over,
});

describe('the gateway list', () => {
  it('keeps the order and reads the eight credentials', () => {
    const list = readPaymentGateways([item(), item({ name: 'ESEWA', app_credentials: { client_id: 'c', client_secret: 's' } })]).value!;
    expect(list.map((g) => g.name)).toEqual(['KHALTI', 'ESEWA']);
    // A null client_id is read as undefined, not kept as null.
    expect(list[0].appCredentials).toMatchObject({ publicKey: 'pk', secretKey: 'sk', authorization: 'Key sk', clientId: undefined });
    expect(list[1].appCredentials).toMatchObject({ clientId: 'c', clientSecret: 's' });
    // Both secret_key and Authorization contain 'sk' and no other value of the item does, so
    // finding it would mean that a credential had entered the serialised gateway.
    expect(JSON.stringify(list[0])).not.toContain('sk');
  });

  it('an empty array is an empty list', () => {
    expect(readPaymentGateways([]).value).toEqual([]);
  });

  // A malformed item makes the reading fail; it is not skipped to give a shorter list.
  it.each([
    ['not an array', { name: 'ESEWA' }],
    ['"app_credentials" missing', [item({ app_credentials: undefined })]],
    ['"app_credentials" not an object', [item({ app_credentials: 'x' })]],
    ['a name that is no text', [item({ name: 5 })]],
    ['a "pg_id" that is no integer', [item({ pg_id: '3' })]],
    ['a key that is no text', [item({ app_credentials: { public_key: 1 } })]],
  ])('%s is a failure', (_what, decoded) => {
    expect(readPaymentGateways(decoded).isFailure()).toBe(true);
  });
});

describe('the Khalti public-key form', () => {
  // Lengths 31 and 33 bracket the required 32 digits, and the uppercase row shows that case
  // matters.
  it.each([
    [`live_public_key_${'0123456789abcdef'.repeat(2)}`, true],
    [`live_public_key_${'0123456789ABCDEF'.repeat(2)}`, false],
    [`live_public_key_${'a'.repeat(31)}`, false],
    [`live_public_key_${'a'.repeat(33)}`, false],
    [`test_public_key_${'a'.repeat(32)}`, false],
    ['', false],
    [undefined, false],
  ])('%j is a key: %s', (key, valid) => {
    expect(isKhaltiPublicKey(key)).toBe(valid);
  });
});
