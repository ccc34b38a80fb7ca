import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { blocUi, installBlocUi, type BlocUi } from '../core/bloc/bloc_ui';
import { AppConfiguration } from '../core/conf/app_conf';
import { TessalyBaseClient } from '../core/network/tessaly_base_client';
import { FixedColors } from '../core/themes/app_colors';
import { MemoryPreferences } from '../platform/preferences';
import { MemoryVault, WebCryptoProtectedStore } from '../platform/secure_storage';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from '../services/tessaly_app_shared_preference';
import { Sandbox } from '../../sandbox/server';
import type { SeedData } from '../../sandbox/seed';
import { SEEDED_DEVICE, signingGuard } from '../../sandbox/signing';

export interface SignedSandbox {
  readonly sandbox: Sandbox;
  /** What the kit's port showed since the test began: "dialog:…", "toast:…", "greentoast:…", "redtoast:…", and with `loader` "loader" once a loading dialog closes. */
  readonly ui: { events: string[] };
  /** The seeded device's store, fresh for each test. */
  prefs(): TessalyAppSharedPreference;
  /** A client on that store, signing as the seeded device. */
  client(): TessalyBaseClient;
}

/**
 * The stand-in backend with its signature check, started once for the file and reset before each
 * test, and a store of the device the stand-in knows, so a repository's requests are signed for real.
 * A test must pass `seed`, the records it reads, so that editing the stand-in's demo data cannot break
 * it; an area the seed leaves out may be filled from the demo data when a request reads it, so the
 * seed names every area whose answers the test reads.
 */
export function signedSandbox({ loader = false, seed }: { loader?: boolean; seed: () => SeedData }): SignedSandbox {
  const sandbox = new Sandbox({ guards: [signingGuard()], seed });
  const ui = { events: [] as string[] };
  let prefs: TessalyAppSharedPreference | undefined;
  let kitUi: BlocUi | undefined;
  const recorder: BlocUi = {
    toast: (message, options) => void ui.events.push(`${options?.bgColor === FixedColors.toastGreen ? 'greentoast' : 'toast'}:${message}`),
    errorToast: (message) => void ui.events.push(`redtoast:${message}`),
    errorDialog: async (message) => void ui.events.push(`dialog:${message}`),
    confirmDialog: async () => undefined,
    loading: () => () => void (loader && ui.events.push('loader')),
    clearApp: async () => undefined,
    navigator: () => null,
  };
  beforeAll(async () => {
    AppConfiguration.values.baseUrl = await sandbox.listen();
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    sandbox.reset();
    ui.events = [];
    kitUi = blocUi();
    installBlocUi(recorder);
    prefs = new TessalyAppSharedPreference(new MemoryPreferences(), new WebCryptoProtectedStore(new MemoryVault()));
    await prefs.initSharedPreference();
    await prefs.storeString(PrefKeys.uniqueId, SEEDED_DEVICE.uniqueId);
    await prefs.storeString(SecureKeys.verificationToken, SEEDED_DEVICE.token);
  });
  afterEach(() => installBlocUi(kitUi ?? null));
  return {
    sandbox,
    ui,
    prefs: () => prefs!,
    client: () => new TessalyBaseClient(prefs!),
  };
}
