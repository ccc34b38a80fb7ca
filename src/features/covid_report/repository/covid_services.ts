import { asMap } from '../../../core/models/json';
import { success, type Result } from '../../../core/errors/failure';
import { readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import {
  CovidResourceModel,
  DistrictModel,
  listOf,
  MunicipalityModel,
  ProvinceModel,
  VaccineCentersModel,
  Vaccines,
} from '../models/covid_lookup_models';

/** An id as it may reach a lookup; only decimal digits are sent. */
export type LookupId = string | number | null | undefined;

const digits = (id: LookupId): string | null => {
  const text = id === null || id === undefined ? '' : String(id);
  return /^[0-9]+$/.test(text) ? text : null;
};

/**
 * The reference lists of the vaccination forms. A list's failure is the caller's to show (the form's
 * drop-down offers Try Again); a single record's lookup fails to be told in a toast for a 201 or an
 * answer that cannot be read, and its caller falls back to the empty value.
 */
export class CovidServices {
  constructor(private readonly client: TessalyBaseClient) {}

  private async fetch<T>(url: (() => string) | null, read: (json: unknown) => T, empty: T): Promise<Result<T>> {
    if (url === null) return success(empty);
    return readAnswer(await this.client.get(url, { showProgress: false }), { read, report: 'toast' });
  }

  private async list<T>(url: (() => string) | null, read: (v: unknown) => T, under?: string): Promise<Result<T[]>> {
    if (url === null) return success([]);
    const items = (json: unknown) => listOf(under === undefined ? json : asMap(json)[under], read);
    // Quiet: the drop-down says the failure itself, and a dialog would cover the form; only a 201's words do not reach it.
    return readAnswer(await this.client.get(url, { showProgress: false, showToastMessage: false }), { read: items, toldReport: 'toast' });
  }

  fetchProvinces = () => this.list(() => apiUrl`/auth/gprs/covid/provinces`, ProvinceModel.fromJson);

  fetchDistrictsByProvince = (provinceId: LookupId): Promise<Result<DistrictModel[]>> => {
    const id = digits(provinceId);
    return this.list(id === null ? null : () => apiUrl`/auth/gprs/covid/province/${id}/districts`, DistrictModel.fromJson);
  };

  fetchMunicipalityByDistrict = (districtId: LookupId): Promise<Result<MunicipalityModel[]>> => {
    const id = digits(districtId);
    return this.list(id === null ? null : () => apiUrl`/auth/gprs/covid/district/${id}/municipalities`, MunicipalityModel.fromJson);
  };

  fetchMunicipalityByDistrictIdAndMunicipality = (
    districtId: LookupId,
    municipalityId: LookupId,
  ): Promise<Result<MunicipalityModel | null>> => {
    const d = digits(districtId);
    const m = digits(municipalityId);
    const url = d === null || m === null ? null : () => apiUrl`/auth/gprs/covid/district/${d}/municipality/${m}`;
    return this.fetch<MunicipalityModel | null>(url, MunicipalityModel.fromJson, null);
  };

  fetchVaccineCentersByMunicipality = (municipalityId: LookupId): Promise<Result<VaccineCentersModel[]>> => {
    const id = digits(municipalityId);
    return this.list(id === null ? null : () => apiUrl`/auth/gprs/covid/${id}/centers`, VaccineCentersModel.fromJson);
  };

  /** The centre's name, or the empty text. */
  fetchVaccineCenterByMunicipalityAndCenter = (municipalityId: LookupId, centerId: LookupId): Promise<Result<string>> => {
    const m = digits(municipalityId);
    const c = digits(centerId);
    const url = m === null || c === null ? null : () => apiUrl`/auth/gprs/covid/${m}/center/${c}`;
    return this.fetch(url, (json) => VaccineCentersModel.fromJson(json).vaccinationCenter ?? '', '');
  };

  fetchEthnicity = () => this.list(() => apiUrl`/auth/gprs/covid/castes`, CovidResourceModel.fromJson);
  fetchOccupations = () => this.list(() => apiUrl`/auth/gprs/covid/occupations`, CovidResourceModel.fromJson);
  fetchMedicalCondition = () => this.list(() => apiUrl`/auth/gprs/covid/medicalconditions`, CovidResourceModel.fromJson);
  fetchDisabilities = () => this.list(() => apiUrl`/auth/gprs/covid/disabilities`, CovidResourceModel.fromJson);
  fetchVaccines = () => this.list(() => apiUrl`/auth/gprs/covid/vaccines`, Vaccines.fromJson, 'vaccines');
}
