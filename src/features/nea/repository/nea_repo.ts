import { Failure, failure, success, type Result } from '../../../core/errors/failure';
import { asMap, parseOr, reqInt, tryDecode } from '../../../core/models/json';
import { apiPath, apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { CountersModel, NeaListModel } from '../models/nea_list_model';
import { StatementModel } from '../models/statement_model';

export const NEA_ERROR = 'Error';

// Reads that feed a screen's own loading view: no loading dialog, a refused status shown by the screen.
const QUIET = { showProgress: false, showToastMessage: false } as const;
// Only 200 counts; a 201 is refused like any other status, so the citizen sees its message.
const ONLY_200 = [200];

const ok = (r: HttpResponse | null): r is HttpResponse => r?.statusCode === 200;
const isAccountId = (id: number): boolean => Number.isInteger(id) && id >= 0;

/** A refused read carries the server's message in the current language; no answer carries none. */
function readFailure(r: HttpResponse | null): Failure {
  if (!r) return new Failure('');
  const body = tryDecode(r.body);
  const message = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>).message : undefined;
  return new Failure(typeof message === 'string' ? getErrorMsg(message) : '');
}

/** The electricity accounts' requests. */
export class NeaRepo {
  constructor(private readonly client: TessalyBaseClient = new TessalyBaseClient()) {}

  async getNeaList(): Promise<Result<NeaListModel[]>> {
    const r = await this.client.get(apiUrl`/auth/gprs/nea/details`, QUIET);
    if (!ok(r)) return failure(NEA_ERROR);
    return parseOr(() => NeaListModel.listFromJson(tryDecode(r.body)), NEA_ERROR);
  }

  /** Links an account; the answer is the new linked account's id. */
  async addNea(consumerId: string, location: string, scNo: string): Promise<Result<number>> {
    const url = apiUrl`/auth/gprs/nea/add?consumerId=${consumerId}&scNo=${scNo}&neaLocation=${location}`;
    const r = await this.client.post(url, null, { validStatusCode: ONLY_200 });
    if (!ok(r)) return failure(NEA_ERROR);
    return parseOr(() => reqInt(asMap(tryDecode(r.body), 'answer'), 'id'), NEA_ERROR);
  }

  async getCounters(): Promise<Result<CountersModel[]>> {
    const r = await this.client.get(apiUrl`/auth/gprs/nea/counters`, { showProgress: false, validStatusCode: ONLY_200 });
    if (!ok(r)) return failure(NEA_ERROR);
    return parseOr(() => CountersModel.listFromJson(tryDecode(r.body)), NEA_ERROR);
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
    const r = await this.client.get(url, { showProgress: false, validStatusCode: ONLY_200 });
    return ok(r) ? success(r.body) : failure(NEA_ERROR);
  }

  /** Files a complaint about the account; `id` is its decimal text. */
  async addNeaComplain(body: Record<string, unknown>, id: string): Promise<Result<boolean>> {
    if (!/^[0-9]+$/.test(id)) return failure(NEA_ERROR);
    const r = await this.client.postWithFile(apiPath`/auth/gprs/nea/${id}/complain`, body, { validStatusCode: ONLY_200 });
    return r?.statusCode === 200 ? success(true) : failure(NEA_ERROR);
  }

  private rows(r: HttpResponse | null): Result<StatementModel[]> {
    if (!ok(r)) return failure(readFailure(r));
    return parseOr(() => StatementModel.listFromJson(tryDecode(r.body)), '');
  }
}
