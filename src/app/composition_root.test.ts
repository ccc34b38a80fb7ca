/*
 * Pins down what ends up in the service locator, in which order and at what moment. The first case
 * looks at the shared getIt, which must still be empty after the imports; the others fill locators
 * of their own, so their registrations stay out of it. They cover the full order, the split
 * between the first screens and the later set-up, and loads that finish out of order or fail.
 * Memory preferences are set up before each of those fills.
 */
import { describe, expect, it } from 'vitest';
import { useMemoryPreferences } from '../testing/shell_context';
import { getIt, registerServices, ServiceLocator, setupFirstScreens, Token, type FeatureRegistration } from '../core/injector';
import { setupDi } from './composition_root';
import { documentUnlinkEntries } from '../core/routes/document_unlink';

describe('setupDi', () => {
  it('is the only thing that registers: importing the composition root and the route table fills nothing', () => {
    expect(getIt.keys).toEqual([]);
    expect(documentUnlinkEntries()).toEqual([]);
  });

  // The keys are compared as an exact list, so adding, dropping or moving a registration fails
  // here until the list is changed with it.
  it('registers the store, the client, the education results and the complaint service, the address lookups, then the features as the route table lists them, the service repositories, the press card last', async () => {
    await useMemoryPreferences();
    const locator = new ServiceLocator();
    await setupDi(locator);
    expect(locator.keys).toEqual([
      'TessalyAppSharedPreference',
      'TessalyBaseClient',
      'IEducationServices',
      'IPFServices',
      'IComplainServices',
      'AddressApiServices',
      'IVehicleServices',
      'CitizenshipRepo',
      'CimRequestRepo',
      'VoterRepo',
      'KuklRepository',
      'PcrRepo',
      'NocRepository',
      'LokSewaRepo',
      'MalpotRepo',
      'PassportRepo',
      'PmepRepo',
      'PanRepo',
      'VrsLookupRepo',
      'VrsPaymentRepo',
      'VrsHistoryRepo',
      'SsfRepo',
      'KitabRepo',
      'NeaRepo',
      'NeaServices',
      'DofeRepo',
      'DofeServices',
      'CovidReportRepo',
      'CovidServices',
      'AddEmailRepository',
      'CitRepository',
      'ForexRepo',
      'WeatherRepo',
      'HibRepo',
      'QrRepository',
      'DeviceUnlinkRepository',
      'ProfileDetailsRepository',
      'LinkDocumentRepository',
      'EcnRepo',
      'VoterServices',
      'LicenseRepo',
      'TrafficVoilationsRepo',
      'SthaniyaInterface',
      'SthaniyaLookups',
      'MunicipalityWebsite',
      'SthaniyaEServices',
      'SthaniyaRegistrationRequestServices',
      'SifarisRepo',
      'TemplateRepo',
      'PressInterface',
    ]);
  });

  it('the first screens get the store alone; the rest registers once, in order, when a later screen asks, and again after a reset', async () => {
    await useMemoryPreferences();
    const locator = new ServiceLocator();
    await setupFirstScreens(locator);
    expect(locator.keys).toEqual(['TessalyAppSharedPreference']);
    // Two screens may ask at the same moment: the overlapping calls must still leave the store,
    // the client and the first feature at the front once, with no second copy among them.
    await Promise.all([setupDi(locator), setupDi(locator)]);
    expect(locator.keys.slice(0, 3)).toEqual(['TessalyAppSharedPreference', 'TessalyBaseClient', 'IEducationServices']);
    expect(locator.keys.at(-1)).toBe('PressInterface');
    // A reset must also clear whatever marks the set-up as done, or the next call would leave the
    // locator without its services.
    locator.reset();
    await setupDi(locator);
    expect(locator.keys.at(-1)).toBe('PressInterface');
  });

  it('keeps the order when a later feature loads first, and fails when a feature cannot load', async () => {
    await useMemoryPreferences();
    const slow = new Token<string>('slow');
    const fast = new Token<string>('fast');
    // The placeholder only satisfies the type: the Promise constructor runs its callback at once,
    // so release is the real resolver before anything calls it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const list: FeatureRegistration[] = [
      { load: () => gate.then(() => (l) => l.registerSingleton(slow, 'slow')) },
      { load: async () => (l) => l.registerSingleton(fast, 'fast') },
    ];
    const locator = new ServiceLocator();
    const done = registerServices(list, locator);
    // One timer turn lets waiting promise callbacks run while slow is still held at the gate. The
    // keys must then follow the list, not the order of arrival.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await done;
    expect(locator.keys.slice(-2)).toEqual(['slow', 'fast']);

    let missing = true;
    const late = new Token<string>('late');
    // The gate is open by now, so slow and fast load freely and only the third entry fails. Its
    // load reads missing on each call, which lets the same entry succeed later.
    list.push({
      load: () => (missing ? Promise.reject(new Error('chunk missing')) : Promise.resolve((l) => l.registerSingleton(late, 'late'))),
    });
    const failing = new ServiceLocator();
    await expect(registerServices(list, failing)).rejects.toThrow('chunk missing');
    // The next screen tries again from the registration that failed.
    missing = false;
    await registerServices(list, failing);
    expect(failing.keys.slice(-3)).toEqual(['slow', 'fast', 'late']);
  });
});
