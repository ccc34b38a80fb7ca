import { AppConfValues } from '../../../core/conf/app_conf';
import { asList, asMap, parseOr, tryDecode } from '../../../core/models/json';
import { apiBase } from '../../../core/network/api_url';
import { readAnswer } from '../../../core/network/answer_reader';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { success, type Result } from '../../../core/errors/failure';
import type { ShellContext } from '../../../core/routes/navigator_key';
import type { SthaniyaAddressLookups } from '../../../core/widgets/address/address_lookups';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { getFromStore } from '../../../helpers/store';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { SthaniyaList } from '../models/sthaniya_municipality_list';
import { SthaniyaResources } from '../models/sthaniya_resources';

const DIGITS = /^[0-9]+$/;

/** The chosen municipality as stored; absent when none is stored or the stored text no longer reads. */
function storedMunicipality(): SthaniyaList | undefined {
  const text = getFromStore(PrefKeys.municipality);
  if (!text) return undefined;
  const read = parseOr(() => SthaniyaList.fromJson(tryDecode(text)));
  return read.fold(
    (m) => m,
    () => undefined,
  );
}

/** The stored municipality and the tags every local-government screen shares. */
export class SthaniyaCommonServices {
  static async getMunicipality(): Promise<SthaniyaList | undefined> {
    return storedMunicipality();
  }

  /** Fills the "{doit_district_id}" slots with the chosen municipality's district number, or nothing. */
  static async addDoItDistrictId(url: string): Promise<string> {
    const id = storedMunicipality()?.district.doit_district_id;
    return url.split('{doit_district_id}').join(id === undefined ? '' : String(id));
  }
}

/** The resource look-ups of the local-government backend (provinces, districts, municipalities and the forms' lists). */
export class SthaniyaLookups implements SthaniyaAddressLookups {
  constructor(private readonly client: TessalyBaseClient) {}

  async resources(path: string): Promise<Result<SthaniyaResources[]>> {
    const r = await this.client.get(addSthaniyaId(apiBase() + path), { showProgress: false, showDefaultHeader: false });
    return readAnswer(r, { read: (json) => asList(asMap(json, 'answer').data, 'data').map(SthaniyaResources.fromJson) });
  }

  getProvinces(): Promise<Result<SthaniyaResources[]>> {
    return this.resources('/auth/gprs/sthaniya/resources/provinces');
  }

  async fetchDistrictsByProviceId(provinceId: string): Promise<Result<SthaniyaResources[]>> {
    if (!DIGITS.test(provinceId)) return success([]);
    return this.resources(`/auth/gprs/sthaniya/resources/province/${provinceId}/districts`);
  }

  async fetchMunicipalityDistrictID(districtId: string): Promise<Result<SthaniyaResources[]>> {
    if (!DIGITS.test(districtId)) return success([]);
    return this.resources(`/auth/gprs/sthaniya/resources/vdc_mun?district_id=${districtId}`);
  }
}

/** Tags a local-government backend address with the chosen municipality's "sthaniya_id". */
export function addSthaniyaId(url: string): string {
  const id = storedMunicipality()?.sthaniya_id;
  // Without a municipality or its number there is nothing to tag; a dangling "sthaniya_id=" would read as a value.
  if (id === undefined) return url;
  return `${url}${url.includes('?') ? '&' : '?'}sthaniya_id=${id}`;
}

/** The chosen municipality's website address as stored by its dashboard. */
export function getMunicipalityUrl(): string | undefined {
  return getFromStore(PrefKeys.doItMunicipalityUrl);
}

export function getMunicipalityNameAsPerLang(context: ShellContext | null = AppConfValues.navigatorKey.currentContext): string {
  return storedMunicipality()?.nameIn(isLanguageEnglish(context)) ?? '';
}

/** The chosen municipality's "sthaniya_id", or none. */
export const chosenSthaniyaId = (): number | undefined => storedMunicipality()?.sthaniya_id;

/**
 * The temporary tax-payer code of the citizen's registration, only when the kept record was fetched
 * for the municipality chosen now: another municipality's code would send its update here.
 */
export function getTaxpayerTempCode(): string | undefined {
  const record = tryDecode(getFromStore(PrefKeys.individualTaxpayerRegistrationDto));
  if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const { temp_taxpayer_code: code, sthaniya_id: fetchedFor } = record as Record<string, unknown>;
  if ((fetchedFor ?? null) !== (chosenSthaniyaId() ?? null)) return undefined;
  return typeof code === 'string' ? code : undefined;
}

// A stored website address is used only when it is http or https with a host.
export { isWebAddress } from '../../../helpers/app_utilities';
