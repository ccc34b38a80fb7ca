/*
 * Runs set-up against fresh locators and reads back their key order. The registration list is
 * shared by the whole module, so what the second test adds stays there; the exact list in the
 * first test holds only because it runs earlier.
 */
import { describe, expect, it } from 'vitest';
import './app/routes/route_table';
import { useMemoryPreferences } from './helpers/testing/shell_context';
import { addRegistration, ServiceLocator, setupDi, Token } from './injector';

describe('setupDi', () => {
  it('registers the store, the client, the education results and the complaint service, the address lookups, then the features as the route table lists them, the press card last', async () => {
    await useMemoryPreferences();
    const locator = new ServiceLocator();
    await setupDi(locator);
    expect(locator.keys).toEqual(['TessalyAppSharedPreference', 'TessalyBaseClient', 'IEducationServices', 'IPFServices', 'IComplainServices', 'AddressApiServices', 'IVehicleServices', 'CitizenshipRepo', 'VoterRepo', 'SthaniyaInterface', 'PressInterface']);
  });

  it('keeps the order when a later feature loads first, and fails when a feature cannot load', async () => {
    await useMemoryPreferences();
    const slow = new Token<string>('slow');
    const fast = new Token<string>('fast');
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    addRegistration({ load: () => gate.then(() => (l) => l.registerSingleton(slow, 'slow')) });
    addRegistration({ load: async () => (l) => l.registerSingleton(fast, 'fast') });
    const locator = new ServiceLocator();
    const done = setupDi(locator);
    // One timer turn lets the fast load settle while the slow one still waits on the gate, so list
    // order, not finishing order, decides the result.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await done;
    expect(locator.keys.slice(-2)).toEqual(['slow', 'fast']);

    // A new locator is needed here, since registering a key twice throws.
    addRegistration({ load: () => Promise.reject(new Error('chunk missing')) });
    await expect(setupDi(new ServiceLocator())).rejects.toThrow('chunk missing');
  });
});
