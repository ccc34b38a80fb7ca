import { AppConfValues } from '../../../core/conf/app_conf';
import { asMap, tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { AppLocalizationsEn, type AppLocalizations } from '../../../l10n/app_localizations';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import {
  CovidResourceModel,
  DistrictModel,
  listOf,
  MunicipalityModel,
  ProvinceModel,
  VaccineCentersModel,
  Vaccines,
} from '../models/covid_lookup_models';
import '../../../l10n/texts/covid_report_texts';

/** An id as it may reach a lookup; only decimal digits are sent. */
export type LookupId = string | number | null | undefined;

const digits = (id: LookupId): string | null => {
  const text = id === null || id === undefined ? '' : String(id);
  return /^[0-9]+$/.test(text) ? text : null;
};

/** The answer read when it came with status 200 and has the expected shape; otherwise `empty`. */
function readAnswer<T>(body: string | undefined, read: (json: unknown) => T, empty: T): T {
  try {
    return read(tryDecode(body));
  } catch {
    return empty;
  }
}

/** The reference lists of the vaccination forms. A failure is only ever an empty result. */
export class CovidServices {
  private static ownClient?: TessalyBaseClient;

  private static get client(): TessalyBaseClient {
    return (CovidServices.ownClient ??= new TessalyBaseClient(getIt.get(TessalyAppSharedPreference)));
  }

  /** @internal tests hand in a client over a recorded transport. */
  static useClientForTests(client: TessalyBaseClient | undefined): void {
    CovidServices.ownClient = client;
  }

  private static async fetch<T>(url: (() => string) | null, read: (json: unknown) => T, empty: T): Promise<T> {
    if (url === null) return empty;
    const r = await CovidServices.client.get(url, { showProgress: false });
    if (r?.statusCode !== 200) return empty;
    return readAnswer(r.body, read, empty);
  }

  private static list<T>(url: (() => string) | null, read: (v: unknown) => T): Promise<T[]> {
    return CovidServices.fetch(url, (json) => listOf(json, read), [] as T[]);
  }

  static fetchProvinces = () => CovidServices.list(() => apiUrl`/auth/gprs/covid/provinces`, ProvinceModel.fromJson);

  static fetchDistrictsByProvince(provinceId: LookupId): Promise<DistrictModel[]> {
    const id = digits(provinceId);
    return CovidServices.list(id === null ? null : () => apiUrl`/auth/gprs/covid/province/${id}/districts`, DistrictModel.fromJson);
  }

  static fetchMunicipalityByDistrict(districtId: LookupId): Promise<MunicipalityModel[]> {
    const id = digits(districtId);
    return CovidServices.list(id === null ? null : () => apiUrl`/auth/gprs/covid/district/${id}/municipalities`, MunicipalityModel.fromJson);
  }

  static fetchMunicipalityByDistrictIdAndMunicipality(districtId: LookupId, municipalityId: LookupId): Promise<MunicipalityModel | null> {
    const d = digits(districtId);
    const m = digits(municipalityId);
    const url = d === null || m === null ? null : () => apiUrl`/auth/gprs/covid/district/${d}/municipality/${m}`;
    return CovidServices.fetch<MunicipalityModel | null>(url, MunicipalityModel.fromJson, null);
  }

  static fetchVaccineCentersByMunicipality(municipalityId: LookupId): Promise<VaccineCentersModel[]> {
    const id = digits(municipalityId);
    return CovidServices.list(id === null ? null : () => apiUrl`/auth/gprs/covid/${id}/centers`, VaccineCentersModel.fromJson);
  }

  /** The centre's name, or the empty text. */
  static fetchVaccineCenterByMunicipalityAndCenter(municipalityId: LookupId, centerId: LookupId): Promise<string> {
    const m = digits(municipalityId);
    const c = digits(centerId);
    const url = m === null || c === null ? null : () => apiUrl`/auth/gprs/covid/${m}/center/${c}`;
    return CovidServices.fetch(url, (json) => VaccineCentersModel.fromJson(json).vaccinationCenter ?? '', '');
  }

  static fetchEthnicity = () => CovidServices.list(() => apiUrl`/auth/gprs/covid/castes`, CovidResourceModel.fromJson);
  static fetchOccupations = () => CovidServices.list(() => apiUrl`/auth/gprs/covid/occupations`, CovidResourceModel.fromJson);
  static fetchMedicalCondition = () => CovidServices.list(() => apiUrl`/auth/gprs/covid/medicalconditions`, CovidResourceModel.fromJson);
  static fetchDisabilities = () => CovidServices.list(() => apiUrl`/auth/gprs/covid/disabilities`, CovidResourceModel.fromJson);
  static fetchVaccines = () =>
    CovidServices.fetch(() => apiUrl`/auth/gprs/covid/vaccines`, (json) => listOf(asMap(json).vaccines, Vaccines.fromJson), [] as Vaccines[]);
}

const texts = (): AppLocalizations => AppConfValues.navigatorKey.currentContext?.localizations ?? AppLocalizationsEn;
// Refused only when empty: a text of blanks is accepted.
const check = (message: (t: AppLocalizations) => string) => (text: string | null | undefined): string | undefined =>
  text ? undefined : message(texts());

/** The vaccination forms' field checks, in the language current at the moment of the check. */
export const Validator = {
  vaccineAddressCentreValidator: check((t) => t.covidValidateCentreAddress),
  vaccineNameCentreValidator: check((t) => t.covidValidateCentreName),
  batchNoValidator: check((t) => t.covidValidateBatchNo),
  toleValidator: check((t) => t.covidValidateTole),
  wardValidator: check((t) => t.covidValidateWard),
};
