import { describe, expect, it } from 'vitest';
import { ServiceLocator, setupDi } from './injector';

describe('setupDi', () => {
  it('registers the education results right after the client, before the address lookups', async () => {
    const locator = new ServiceLocator();
    await setupDi(locator);
    expect(locator.keys.slice(0, 4)).toEqual(['TessalyAppSharedPreference', 'TessalyBaseClient', 'IEducationServices', 'AddressApiServices']);
  });
});
