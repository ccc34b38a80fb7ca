import { EnvironmentConfig } from '../../core/conf/app_conf';
import { District, Municipality } from '../../core/models/district';
import { asList, asMap, parseOr, type JsonMap } from '../../core/models/json';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { fetchTransport, type Transport } from '../../core/network/transport';
import { getIt } from '../../injector';
import { IssuingAuthority } from './address_models';
import { isDigits, listOf, readOk } from './lookup_reading';
import { apiUrl } from '../../core/network/api_url';

/** The public web-service host of the production backend, which serves one district list; none by default. */
export const DISTRICT_HOST_SETTING = 'DISTRICT_HOST';
export const PUBLIC_DISTRICTS_PATH = '/api/registration/districts';
const HIDDEN_DISTRICTS = new Set(['Others', 'New']);

const client = (): TessalyBaseClient => getIt.get(TessalyBaseClient);

let publicDistricts: JsonMap[] | undefined;
let toldUnconfigured = false;
let plainTransport: Transport = fetchTransport;

/** A plain GET without the app's headers, loading dialog or time-out; undefined when it gets no answer. */
async function plainGet(url: string) {
  try {
    return await plainTransport({ method: 'GET', url, headers: {} });
  } catch {
    return null;
  }
}

/** The lookups of the registration interface; every one is silent and answers an empty list or null on failure. */
export const DistrictApiService = {
  async getDistricts(): Promise<District[]> {
    return (await DistrictApiService.loadDistricts()) ?? [];
  },

  /** The district list, or null when it could not be loaded (so that a screen can offer to try again). */
  async loadDistricts(): Promise<District[] | null> {
    const response = await client().get(apiUrl`/registration/districts`, { showProgress: false });
    const districts = readOk(response, listOf(District.fromJson));
    return districts?.filter((d) => !HIDDEN_DISTRICTS.has(d.districtNameEnglish ?? '')) ?? null;
  },

  async getMunicipalityDetailFromVdcCode(code: string): Promise<Municipality | null> {
    const response = await client().get(() => apiUrl`/registration/municipality/${code}/detail`, {
      showProgress: false,
      showToastMessage: false,
    });
    return readOk(response, Municipality.fromJson) ?? null;
  },

  async fetchCimsVdcFromDistrictCode(districtCode: string): Promise<Municipality[]> {
    const response = await client().get(() => apiUrl`/registration/districts/${districtCode}/vdc`, {
      showProgress: false,
      shouldCached: true,
    });
    return readOk(response, listOf(Municipality.fromJson)) ?? [];
  },

  /** Undefined while no host is configured: the lookup then finds nothing instead of asking an unknown address. */
  publicDistrictsUrl(): string | undefined {
    const host = EnvironmentConfig.setting(DISTRICT_HOST_SETTING);
    if (!host && !toldUnconfigured) {
      // Only development and test builds get here: a release build needs the setting.
      toldUnconfigured = true;
      console.warn(`${DISTRICT_HOST_SETTING} is not set: the public district list is not configured, so district names stay empty`);
    }
    return host ? `${host}${PUBLIC_DISTRICTS_PATH}` : undefined;
  },

  async fetchDistrictsList(): Promise<void> {
    const url = DistrictApiService.publicDistrictsUrl();
    if (!url) return;
    const response = await client().get(url, {
      showProgress: false,
      usedDefaultHeader: false,
      shouldCached: true,
    });
    const list = readOk(response, (json) => asList(json).map((item) => asMap(item)));
    if (list) publicDistricts = list;
  },

  async getDistrictFromCode(code: string): Promise<District | null> {
    if (!publicDistricts) await DistrictApiService.fetchDistrictsList();
    const found = publicDistricts?.find((d) => d.district_code === code);
    return found ? (parseOr(() => District.fromJson(found)).getLeft() ?? null) : null;
  },

  async getVerificationDocuments(): Promise<string[]> {
    return (await DistrictApiService.loadVerificationDocuments()) ?? [];
  },

  /** The document type codes, or null when they could not be loaded. */
  async loadVerificationDocuments(): Promise<string[] | null> {
    const response = await client().get(apiUrl`/registration/verification-documents`, {
      showProgress: false,
      showToastMessage: false,
    });
    return (
      readOk(response, (json) =>
        asList(asMap(json).documents, 'documents').map((d) => {
          if (typeof d !== 'string') throw new TypeError('a document kind is not a text');
          return d;
        }),
      ) ?? null
    );
  },

  async getCimsDistrictFromCode(code: string): Promise<District | null> {
    const response = await client().get(() => apiUrl`/registration/district/${code}/detail`, {
      showProgress: false,
      usedDefaultHeader: false,
      shouldCached: true,
    });
    return readOk(response, District.fromJson) ?? null;
  },

  async fetchCimDistrict(): Promise<District[]> {
    return readOk(await plainGet(apiUrl`/registration/districts`), listOf(District.fromJson)) ?? [];
  },

  async getIssuingOffice(districtId: string | number): Promise<IssuingAuthority[] | null> {
    if (!isDigits(districtId)) return null;
    const url = apiUrl`/gprs/cims-verification/offices?district_id=${districtId}`;
    return readOk(await plainGet(url), listOf(IssuingAuthority.fromJson)) ?? null;
  },

  /** @internal for tests: forget the district list and use another plain transport. */
  resetForTests(transport: Transport = fetchTransport): void {
    publicDistricts = undefined;
    toldUnconfigured = false;
    plainTransport = transport;
  },
};
