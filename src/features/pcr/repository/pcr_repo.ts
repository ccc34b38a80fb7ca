import type { Failure, Result } from '../../../core/errors/failure';
import { asList, asMap, optString } from '../../../core/models/json';
import { AnswerFailure, ignoreBody, readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { FileData } from '../../../core/network/multipart';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { ClearanceReport, NearestStationModel, PcrDetail } from '../models/pcr_models';
import { PcrResources } from '../models/pcr_resources';

export interface PcrList {
  name?: string;
  reports: ClearanceReport[];
}

export type SubmitOutcome = 'success' | 'failure' | 'none';

/** How a submission ended, with its failure for the dialog to tell. */
export interface Submitted {
  outcome: SubmitOutcome;
  failure?: Failure;
}

const readList = (value: unknown): PcrList => {
  const json = asMap(value, 'list answer');
  return { name: optString(json, 'name'), reports: asList(json.data, 'data').map(ClearanceReport.fromJson) };
};

const readCertificate = (value: unknown): string => {
  const data = asMap(value, 'certificate').data;
  if (typeof data !== 'string' || data === '') throw new TypeError('no certificate');
  return data;
};

/** The clearance report's requests; every answer is read here and handed on as a value or a failure. */
export class PcrRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  async fetchList(): Promise<Result<PcrList>> {
    const response = await this.client.get(apiUrl`/auth/gprs/police_report/application_list`, { showProgress: false });
    return readAnswer(response, { read: readList });
  }

  /** A tap on "Download": whatever keeps the certificate from coming is to be told (a time-out too). */
  async fetchCertificate(id: number): Promise<Result<string>> {
    const response = await this.client.get(apiUrl`/auth/gprs/police_report/cert/${id}`, { showRequestTimeToast: true });
    return readAnswer(response, { read: readCertificate, report: 'dialog' });
  }

  async fetchDetail(id: number): Promise<Result<PcrDetail>> {
    const response = await this.client.get(apiUrl`/auth/gprs/police_report/applicant/details/${id}`, { showProgress: false });
    return readAnswer(response, { read: PcrDetail.fromJson });
  }

  async fetchStations(latitude: string, longitude: string): Promise<Result<NearestStationModel[]>> {
    const response = await this.client.get(apiUrl`/auth/gprs/nepal_police/stations?latitude=${latitude}&longitude=${longitude}`, {
      showProgress: false,
    });
    return readAnswer(response, { read: (json) => (json === null ? [] : asList(json, 'stations').map(NearestStationModel.fromJson)) });
  }

  /** A 201 or an unreadable answer is no success here: it is to be told in a dialog, and the dialog stays. */
  async submit(body: Record<string, unknown>, files: FileData[]): Promise<Submitted> {
    const response = await this.client.uploadFile(apiUrl`/auth/gprs/police_report/submit`, files, body);
    return readAnswer(response, { read: ignoreBody, report: 'dialog' }).fold<Submitted>(
      () => ({ outcome: 'success' }),
      // No answer at all: the client has told the citizen already.
      (failure) => ({ outcome: failure instanceof AnswerFailure && failure.status === null ? 'none' : 'failure', failure }),
    );
  }

  /** A look-up of the application form; its picker offers Try Again after a failure. */
  async lookup(url: () => string): Promise<Result<PcrResources[]>> {
    const response = await this.client.get(url, { showProgress: false });
    return readAnswer(response, { read: PcrResources.listFromJson });
  }
}

/** The registered repository. */
export const pcrRepo = (): PcrRepo => getIt.get(PcrRepo);

/** The application form's look-ups. */
export const PcrServices = {
  fetchAllNewDistrict: () => pcrRepo().lookup(() => apiUrl`/auth/gprs/police_report/new_district`),
  fetchVisitingCountry: () => pcrRepo().lookup(() => apiUrl`/auth/gprs/police_report/country`),
  fetchPcrMunicipality: (districtId: number) => pcrRepo().lookup(() => apiUrl`/auth/gprs/police_report/local_body/${districtId}`),
  fetchPcrVdcFromCimsDistrictCode: (code: string) => pcrRepo().lookup(() => apiUrl`/auth/gprs/police_report/local_body/cims/${code}`),
};
