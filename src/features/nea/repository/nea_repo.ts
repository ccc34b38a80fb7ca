import { NotLinkedFailure, failure, type Result } from '../../../core/errors/failure';
import { asMap, JsonFormatError, reqInt } from '../../../core/models/json';
import { nonEmpty, readAnswer, ignoreBody } from '../../../core/network/answer_reader';
import { apiPath, apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { CountersModel, NeaListModel } from '../models/nea_list_model';
import { StatementModel } from '../models/statement_model';

export const NEA_ERROR = 'Error';

// Reads that feed a screen's own loading view: no loading dialog, a refused status shown by the screen.
const QUIET = { showProgress: false, showToastMessage: false } as const;

const isAccountId = (id: number): boolean => Number.isInteger(id) && id >= 0;

/** The electricity accounts' requests. */
export class NeaRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  async getNeaList(): Promise<Result<NeaListModel[]>> {
    // A 404 is the backend's "no account linked", which the list answers with the link form; an empty list stays.
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/nea/details`, QUIET), {
      read: NeaListModel.listFromJson,
      special: { 404: () => failure(new NotLinkedFailure('Error')) },
    });
  }

  /** Links an account; the answer is the new linked account's id. */
  async addNea(consumerId: string, location: string, scNo: string): Promise<Result<number>> {
    const url = apiUrl`/auth/gprs/nea/add?consumerId=${consumerId}&scNo=${scNo}&neaLocation=${location}`;
    return readAnswer(await this.client.post(url, null), { read: (body) => reqInt(asMap(body, 'answer'), 'id'), report: 'dialog' });
  }

  /** The link form's counters; its drop-down says a failure and offers Try Again. */
  async getCounters(): Promise<Result<CountersModel[]>> {
    return readAnswer(await this.client.get(apiUrl`/auth/gprs/nea/counters`, QUIET), {
      // No counter to choose from leaves a form that can never be sent: a failed load.
      read: (body) => nonEmpty(CountersModel.listFromJson(body)),
    });
  }

  async fetchStatement(fromDate: string, toDate: string, id: number): Promise<Result<StatementModel[]>> {
    if (!isAccountId(id)) return failure('');
    return this.rows(await this.client.get(apiUrl`/auth/gprs/nea/statement/new/?fromDate=${fromDate}&toDate=${toDate}&id=${id}`, QUIET));
  }

  async fetchPending(id: number): Promise<Result<StatementModel[]>> {
    if (!isAccountId(id)) return failure('');
    return this.rows(await this.client.get(apiUrl`/auth/gprs/nea/pending?id=${id}`, QUIET));
  }

  /** The statement report as the backend renders it, HTML. */
  async fetchStatementReport(fromDate: string, toDate: string, id: number): Promise<Result<string>> {
    if (!isAccountId(id)) return failure(NEA_ERROR);
    const url = apiUrl`/auth/gprs/nea/statement/report?fromDate=${fromDate}&toDate=${toDate}&id=${id}`;
    const r = await this.client.get(url, { showProgress: false });
    return readAnswer(r, {
      report: 'toast',
      // A page begins with its markup; an empty body or a broken JSON one is no report.
      read: () => {
        if (!r?.body.trim().startsWith('<')) throw new JsonFormatError('no report page');
        return r.body;
      },
    });
  }

  /** Files a complaint about the account; `id` is its decimal text. */
  async addNeaComplain(body: Record<string, unknown>, id: string): Promise<Result<boolean>> {
    if (!/^[0-9]+$/.test(id)) return failure(NEA_ERROR);
    return readAnswer(await this.client.postWithFile(apiPath`/auth/gprs/nea/${id}/complain`, body), {
      // Any 200 is the filed complaint, whatever its body.
      read: ignoreBody,
      report: 'dialog',
    });
  }

  private rows(r: HttpResponse | null): Result<StatementModel[]> {
    return readAnswer(r, { read: StatementModel.listFromJson });
  }
}
