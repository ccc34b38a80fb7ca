import type { Result } from '../../../core/errors/failure';
import { listOf } from '../../../core/models/json';
import { ignoreBody, readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { KitabEducationModel, KitabHistoryModel, KitabKhanaModel, KitabReportModel, KitabTrainingModel } from '../models/kitab_models';

/** The civil-servant record's requests; each failure is read for the screen's own error view. */
export class KitabRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  private async read<T>(url: string, read: (body: unknown) => T): Promise<Result<T>> {
    return readAnswer(await this.client.get(url, { showProgress: false }), { read });
  }

  fetchKitabDetail = () => this.read(apiUrl`/auth/gprs/kitabkhana/detail`, KitabKhanaModel.fromJson);

  /** Any 200 is the link, whatever its body. A 201 passes the client's checks but links nothing: the citizen reads its message, as for a refusal. */
  async addPisNumber(pisNumber: string): Promise<Result<true>> {
    return readAnswer(await this.client.post(apiUrl`/auth/gprs/kitabkhana/add?pisNumber=${pisNumber}`, {}), {
      read: ignoreBody,
      report: 'dialog',
    });
  }

  fetchHistory = () => this.read(apiUrl`/auth/gprs/kitabkhana/serviceHistory`, (b) => listOf(b, KitabHistoryModel.fromJson));
  fetchEducationDetail = () => this.read(apiUrl`/auth/gprs/kitabkhana/education`, (b) => listOf(b, KitabEducationModel.fromJson));
  fetchTrainingDetail = () => this.read(apiUrl`/auth/gprs/kitabkhana/training`, (b) => listOf(b, KitabTrainingModel.fromJson));
  fetchReport = () => this.read(apiUrl`/auth/gprs/kitabkhana/report`, KitabReportModel.fromJson);
}
