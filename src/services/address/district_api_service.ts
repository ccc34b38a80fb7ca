import { EnvironmentConfig } from '../../core/conf/app_conf';
import { District, Municipality } from '../../core/models/district';
import { failure, success, type Result } from '../../core/errors/failure';
import { asList, asMap, parseOr, type JsonMap } from '../../core/models/json';
import { AnswerFailure, readAnswer, unreadableAnswer } from '../../core/network/answer_reader';
import { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { fetchTransport, type Transport } from '../../core/network/transport';
import { getIt } from '../../core/injector';
import { IssuingAuthority } from './address_models';
import { isDigits, listOf, readLookup } from './lookup_reading';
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

/**
 * The lookups of the registration interface. The lists a citizen picks from answer a `Result`, so that a
 * picker can offer Try Again; the single names that only fill in a record's text answer null on failure.
 */
export const DistrictApiService = {
  /** The district list without the backend's placeholders. */
  async loadDistricts(): Promise<Result<District[]>> {
    const response = await client().get(apiUrl`/registration/districts`, { showProgress: false });
    return readLookup(response, listOf(District.fromJson)).map((list) =>
      list.filter((d) => !HIDDEN_DISTRICTS.has(d.districtNameEnglish ?? '')),
    );
  },

  async getMunicipalityDetailFromVdcCode(code: string): Promise<Municipality | null> {
    return (await DistrictApiService.findMunicipality(code)).value ?? null;
  },

  /** A municipality by its code: null where the backend knows none, a failure where it could not be asked. */
  async findMunicipality(code: string): Promise<Result<Municipality | null>> {
    const response = await client().get(() => apiUrl`/registration/municipality/${code}/detail`, {
      showProgress: false,
      showToastMessage: false,
    });
    // Callers keep only that the look-up failed: a 201's words are toasted.
    return readAnswer<Municipality | null>(response, {
      read: Municipality.fromJson,
      special: { 404: () => success(null) },
      toldReport: 'toast',
    });
  },

  /** The municipalities of a district to pick from. */
  async loadMunicipalities(districtCode: string): Promise<Result<Municipality[]>> {
    const response = await client().get(() => apiUrl`/registration/districts/${districtCode}/vdc`, {
      showProgress: false,
      shouldCached: true,
    });
    return readLookup(response, listOf(Municipality.fromJson));
  },

  /** The municipalities of a district where only a name is looked up in them; empty on failure. */
  async fetchCimsVdcFromDistrictCode(districtCode: string): Promise<Municipality[]> {
    return (await DistrictApiService.loadMunicipalities(districtCode)).value ?? [];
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

  /** Whether the list is in: true where it loaded, or where no host is configured to ask. */
  async fetchDistrictsList(): Promise<boolean> {
    return (await DistrictApiService.loadPublicDistricts()).isOk();
  },

  /** Loads the public district list unless no host is configured to ask; its failure where it could not be had. */
  async loadPublicDistricts(): Promise<Result<true>> {
    const url = DistrictApiService.publicDistrictsUrl();
    if (!url) return success(true);
    const response = await client().get(url, {
      showProgress: false,
      usedDefaultHeader: false,
      shouldCached: true,
    });
    return readLookup(response, (json) => asList(json).map((item) => asMap(item))).map((list) => {
      publicDistricts = list;
      return true as const;
    });
  },

  async getDistrictFromCode(code: string): Promise<District | null> {
    return (await DistrictApiService.findDistrict(code)).value ?? null;
  },

  /** A district of the public list by its code: null where the list has none, a failure where the list could not be had. */
  async findDistrict(code: string): Promise<Result<District | null>> {
    if (!publicDistricts) {
      const loaded = await DistrictApiService.loadPublicDistricts();
      if (loaded.isFailure()) return failure(loaded.failure!);
    }
    const found = publicDistricts?.find((d) => d.district_code === code);
    return success(found ? (parseOr(() => District.fromJson(found)).value ?? null) : null);
  },

  /** The document type codes. */
  async loadVerificationDocuments(): Promise<Result<string[]>> {
    const response = await client().get(apiUrl`/registration/verification-documents`, {
      showProgress: false,
      showToastMessage: false,
    });
    return readLookup(response, (json) =>
      asList(asMap(json).documents, 'documents').map((d) => {
        if (typeof d !== 'string') throw new TypeError('a document kind is not a text');
        return d;
      }),
    );
  },

  async getCimsDistrictFromCode(code: string): Promise<District | null> {
    return (await DistrictApiService.findCimsDistrict(code)).value ?? null;
  },

  /** A district's record of the CIMS list by its code. */
  async findCimsDistrict(code: string): Promise<Result<District>> {
    const response = await client().get(() => apiUrl`/registration/district/${code}/detail`, {
      showProgress: false,
      usedDefaultHeader: false,
      shouldCached: true,
    });
    return readLookup(response, District.fromJson);
  },

  async fetchCimDistrict(): Promise<Result<District[]>> {
    return readLookup(await plainGet(apiUrl`/registration/districts`), listOf(District.fromJson));
  },

  async getIssuingOffice(districtId: string | number): Promise<Result<IssuingAuthority[]>> {
    if (!isDigits(districtId)) return failure(new AnswerFailure(unreadableAnswer(), null));
    const url = apiUrl`/gprs/cims-verification/offices?district_id=${districtId}`;
    return readLookup(await plainGet(url), listOf(IssuingAuthority.fromJson));
  },

  /** @internal for tests: forget the district list and use another plain transport. */
  resetForTests(transport: Transport = fetchTransport): void {
    publicDistricts = undefined;
    toldUnconfigured = false;
    plainTransport = transport;
  },
};
