import { asList, asMap } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import { readAnswer } from '../../../core/network/answer_reader';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { success, type Result } from '../../../core/errors/failure';
import type { SthaniyaAddressLookups } from '../../../core/widgets/address/address_lookups';
import { chosenMunicipality, chosenSthaniyaId } from '../models/municipality_rules';
import { SthaniyaResources } from '../models/sthaniya_resources';
import { SthaniyaUrls } from '../repository/sthaniya_urls';

const DIGITS = /^[0-9]+$/;

/** The tags every local-government request shares. */
export class SthaniyaCommonServices {
  /** Fills the "{doit_district_id}" slots with the chosen municipality's district number, or nothing. */
  static async addDoItDistrictId(url: string): Promise<string> {
    const id = chosenMunicipality()?.district.doit_district_id;
    return url.split('{doit_district_id}').join(id === undefined ? '' : String(id));
  }
}

/** The resource look-ups of the local-government backend (provinces, districts, municipalities and the forms' lists). */
export class SthaniyaLookups implements SthaniyaAddressLookups {
  constructor(private readonly client: TessalyBaseClient) {}

  async resources(path: string): Promise<Result<SthaniyaResources[]>> {
    const r = await this.client.get(addSthaniyaId(apiUrl(path)), { showProgress: false, showDefaultHeader: false });
    return readAnswer(r, { read: (json) => asList(asMap(json, 'answer').data, 'data').map(SthaniyaResources.fromJson) });
  }

  getProvinces(): Promise<Result<SthaniyaResources[]>> {
    return this.resources(SthaniyaUrls.provinces);
  }

  async fetchDistrictsByProviceId(provinceId: string): Promise<Result<SthaniyaResources[]>> {
    if (!DIGITS.test(provinceId)) return success([]);
    return this.resources(SthaniyaUrls.districtsOf(provinceId));
  }

  async fetchMunicipalityDistrictID(districtId: string): Promise<Result<SthaniyaResources[]>> {
    if (!DIGITS.test(districtId)) return success([]);
    return this.resources(SthaniyaUrls.municipalitiesOf(districtId));
  }
}

/** Tags a local-government backend address with the chosen municipality's "sthaniya_id". */
export function addSthaniyaId(url: string): string {
  const id = chosenSthaniyaId();
  // Without a municipality or its number there is nothing to tag; a dangling "sthaniya_id=" would read as a value.
  if (id === undefined) return url;
  return `${url}${url.includes('?') ? '&' : '?'}sthaniya_id=${id}`;
}
