import type { HttpResponse } from '../core/network/http_response';
import { TessalyBaseClient } from '../core/network/tessaly_base_client';
import type { Transport, TransportRequest } from '../core/network/transport';
import { MemoryPreferences } from '../platform/preferences';
import { MemoryVault, WebCryptoProtectedStore } from '../platform/secure_storage';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from '../services/tessaly_app_shared_preference';

/**
 * A loaded preferences store in memory holding the given values (protected keys go to its vault).
 * It is not made the app's instance; `useMemoryPreferences` does that.
 */
export async function memoryPreferences(values: Record<string, string> = {}): Promise<TessalyAppSharedPreference> {
  const prefs = new TessalyAppSharedPreference(new MemoryPreferences(), new WebCryptoProtectedStore(new MemoryVault()));
  await prefs.initSharedPreference();
  for (const [key, value] of Object.entries(values)) await prefs.storeString(key, value);
  return prefs;
}

/** One answer of the stand-in transport: status 200 and "{}" unless given; null (or none left) is being offline. */
export type StandInAnswer = Partial<HttpResponse> | null | undefined;

/**
 * The real client over a recording transport. `answers` are taken in order, or computed per request;
 * without them the client goes over the network (to a sandbox the test started).
 */
export function standInClient(
  prefs: TessalyAppSharedPreference,
  answers?: StandInAnswer[] | ((request: TransportRequest) => StandInAnswer | Promise<StandInAnswer>),
): { client: TessalyBaseClient; sent: TransportRequest[] } {
  const sent: TransportRequest[] = [];
  if (answers === undefined) return { client: new TessalyBaseClient(prefs), sent };
  const transport: Transport = async (request) => {
    sent.push(request);
    const answer = typeof answers === 'function' ? await answers(request) : answers.shift();
    if (!answer) throw new Error('offline');
    return { statusCode: 200, body: '{}', headers: {}, ...answer };
  };
  return { client: new TessalyBaseClient(prefs, transport), sent };
}

export interface SignedStandIn {
  /** The answers still to come, taken in order; none left is being offline. */
  answers: StandInAnswer[];
  sent: TransportRequest[];
  client: TessalyBaseClient;
}

/** Fills `into` with a fresh signed-in client over a recording transport (call it before each test). */
export async function signedStandIn(into: SignedStandIn): Promise<void> {
  into.answers = [];
  const prefs = await memoryPreferences({ [PrefKeys.uniqueId]: 'U-1', [SecureKeys.verificationToken]: btoa('device token') });
  const made = standInClient(prefs, () => into.answers.shift() ?? null);
  into.client = made.client;
  into.sent = made.sent;
}
