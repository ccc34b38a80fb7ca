import { describe, expect, it } from 'vitest';
import { useMemoryPreferences } from './helpers/testing/shell_context';
import { ServiceLocator, setupDi } from './injector';

describe('setupDi', () => {
  it('registers the complaint service on the client, just before the address lookups', async () => {
    await useMemoryPreferences();
    const locator = new ServiceLocator();
    await setupDi(locator);
    const keys = locator.keys;
    expect(keys.slice(0, 4)).toEqual(['TessalyAppSharedPreference', 'TessalyBaseClient', 'IComplainServices', 'AddressApiServices']);
  });
});
