import { failure, type Result } from '../../../core/errors/failure';
import { asList, asMap, optString, parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import type { FileData } from '../../../core/network/multipart';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../injector';
import { ClearanceReport, NearestStationModel, PcrDetail } from '../models/pcr_models';
import { PcrResources } from '../models/pcr_resources';

export interface PcrList {
  name?: string;
  reports: ClearanceReport[];
}

export type SubmitOutcome = 'success' | 'failure' | 'none';

const client = () => getIt.get(TessalyBaseClient);

/** The clearance report's requests; every answer is read here and handed on as a value or a failure. */
export class PcrRepo {
  constructor(private readonly http: () => TessalyBaseClient = client) {}

  async fetchList(): Promise<Result<PcrList>> {
    const response = await this.http().get(apiUrl`/auth/gprs/police_report/application_list`, { showProgress: false });
    if (response?.statusCode !== 200) return failure('');
    return parseOr(() => {
      const json = asMap(tryDecode(response.body), 'list answer');
      return { name: optString(json, 'name'), reports: asList(json.data, 'data').map(ClearanceReport.fromJson) };
    }, '');
  }

  async fetchCertificate(id: number): Promise<Result<string>> {
    const response = await this.http().get(apiUrl`/auth/gprs/police_report/cert/${id}`);
    if (response?.statusCode !== 200) return failure('');
    return parseOr(() => {
      const data = asMap(tryDecode(response.body), 'certificate').data;
      if (typeof data !== 'string' || data === '') throw new TypeError('no certificate');
      return data;
    }, '');
  }

  async fetchDetail(id: number): Promise<Result<PcrDetail>> {
    const response = await this.http().get(apiUrl`/auth/gprs/police_report/applicant/details/${id}`, { showProgress: false });
    if (response?.statusCode !== 200) return failure('');
    return parseOr(() => PcrDetail.fromJson(tryDecode(response.body)), '');
  }

  async fetchStations(latitude: string, longitude: string): Promise<Result<NearestStationModel[]>> {
    const response = await this.http().get(apiUrl`/auth/gprs/nepal_police/stations?latitude=${latitude}&longitude=${longitude}`, { showProgress: false });
    if (response?.statusCode !== 200) return failure('');
    return parseOr(() => {
      const body = JSON.parse(response.body) as unknown;
      return body === null ? [] : asList(body, 'stations').map(NearestStationModel.fromJson);
    }, '');
  }

  /** A 201 is no success here: its message is shown and the dialog stays. */
  async submit(body: Record<string, unknown>, files: FileData[]): Promise<SubmitOutcome> {
    const response = await this.http().uploadFile(apiUrl`/auth/gprs/police_report/submit`, files, body);
    if (!response) return 'none';
    if (response.statusCode === 201) this.http().reportNotDone(response.body);
    return response.statusCode === 200 ? 'success' : 'failure';
  }
}

const lookup = async (url: () => string): Promise<PcrResources[] | undefined> => {
  const response = await client().get(url, { showProgress: false });
  if (response?.statusCode !== 200) return undefined;
  const read = parseOr(() => PcrResources.listFromJson(tryDecode(response.body)));
  return read.fold(
    (list) => list,
    () => undefined,
  );
};

/** The application form's look-ups; a failed or unreadable answer gives no list. */
export const PcrServices = {
  fetchAllNewDistrict: () => lookup(() => apiUrl`/auth/gprs/police_report/new_district`),
  fetchVisitingCountry: () => lookup(() => apiUrl`/auth/gprs/police_report/country`),
  fetchPcrMunicipality: (districtId: number) => lookup(() => apiUrl`/auth/gprs/police_report/local_body/${districtId}`),
  fetchPcrVdcFromCimsDistrictCode: (code: string) => lookup(() => apiUrl`/auth/gprs/police_report/local_body/cims/${code}`),
};

