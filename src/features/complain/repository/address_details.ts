import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { asMap, parseOr, reqString } from '../../../core/models/json';
import { readAnswerAndTell } from '../../../core/network/answer_telling';
import { isDigits } from '../../../services/address/lookup_reading';
import { PrefKeys, type TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { Address } from '../models/address';

/** The name of one province or district in the stored language; empty when it cannot be had, an unreadable answer told in a toast. */
async function placeName(client: TessalyBaseClient, url: () => string, english: boolean): Promise<string | null> {
  const read = (json: unknown) => reqString(asMap(asMap(json).data, 'data'), english ? 'name' : 'name_np');
  return readAnswerAndTell(await client.get(url()), { read, report: 'toast' }).getLeft() ?? null;
}

/**
 * "Province District" of a stored address, in the stored language. Null when the map is no address
 * (its parts are not texts); an identifier that is not digits is not asked and leaves its part empty.
 */
export async function addresDetails(
  map: unknown,
  { client, prefs }: { client: TessalyBaseClient; prefs: TessalyAppSharedPreference },
): Promise<string | null> {
  const address = parseOr(() => Address.fromMap(map)).getLeft();
  if (!address) return null;
  const { state, district } = address;
  if (state === null || district === null) return '';
  const english = prefs.get(PrefKeys.lang) === 'en';
  const districtName = isDigits(district) ? ((await placeName(client, () => apiUrl`/auth/gprs/zede_voreri/districts/${district}`, english)) ?? '') : '';
  if (!isDigits(state)) return districtName;
  const stateName = await placeName(client, () => apiUrl`/auth/gprs/zede_voreri/states/${state}`, english);
  return stateName === null ? districtName : `${stateName} ${districtName}`;
}
