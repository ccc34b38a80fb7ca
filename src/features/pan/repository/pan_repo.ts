import { failure, success, type Result } from '../../../core/errors/failure';
import { asList, asMap, parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl, withQuery } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { englishToNepaliDateString } from '../../../helpers/bs_day_helpers';
import { CheckPan, Pan } from '../models/pan';
import { IRDStatement } from '../models/ird_statement';

export const PAN_DETAIL_PATH = '/auth/gprs/ird/detail';
export const PAN_TDS_PATH = '/auth/gprs/ird/tds';

export type CheckOutcome = { kind: 'exists'; message: string; panNumber: string } | { kind: 'notRegistered'; check: CheckPan };

const bodyMap = (response: HttpResponse): Record<string, unknown> | undefined => {
  const decoded = tryDecode(response.body);
  return decoded && typeof decoded === 'object' && !Array.isArray(decoded) ? (decoded as Record<string, unknown>) : undefined;
};

const messageOf = (response: HttpResponse): string | undefined => {
  const m = bodyMap(response)?.message;
  return typeof m === 'string' ? m : undefined;
};

/** The BS day of an AD "yyyy-MM-dd" as "yyyy-MM-dd", ASCII digits. */
export const bsQueryDate = (adText: string): string => englishToNepaliDateString(adText) ?? adText;

/** The citizen's PAN at the IRD: the check, the card, the link, the registration and the statements. */
export class PanRepo {
  constructor(readonly client: TessalyBaseClient) {}

  /**
   * Whether the citizen has a PAN. A named PAN is one whatever the status; only a 200 or 201 object
   * is a "not registered"; a failed answer naming none has been reported by the client: null.
   */
  async checkPan(): Promise<CheckOutcome | null> {
    const response = await this.client.get(apiUrl`/auth/gprs/ird/check-pan`, { showToastMessage: false });
    if (!response) return null;
    const body = bodyMap(response);
    const pan = body?.panNumber;
    if (typeof pan === 'string' || typeof pan === 'number') {
      return { kind: 'exists', message: typeof body?.message === 'string' ? body.message : '', panNumber: String(pan) };
    }
    if (!body || (response.statusCode !== 200 && response.statusCode !== 201)) return null;
    const check = parseOr(() => CheckPan.fromJson(body)).getLeft();
    return check ? { kind: 'notRegistered', check } : null;
  }

  async fetchPanData(): Promise<Result<Pan>> {
    const response = await this.client.get(apiUrl`/auth/gprs/ird/detail`, { showProgress: false, shouldCached: true });
    if (!response || response.statusCode !== 200) return failure('error');
    return parseOr(() => Pan.fromJson(asMap(tryDecode(response.body)).panDetails), 'error');
  }

  /** Links a PAN by its number as typed; a 201 is no link, and its message is shown. */
  async linkPan(panNumber: string): Promise<Result<true>> {
    const response = await this.client.post(withQuery(apiUrl`/auth/gprs/ird/add`, { pan_number: panNumber }), { panNumber });
    if (response?.statusCode === 200) return success(true);
    if (response?.statusCode === 201) this.client.reportNotDone(response.body);
    return failure((response && messageOf(response)) ?? 'Error');
  }

  async registerPan(body: Record<string, unknown>): Promise<Result<CheckPan>> {
    const response = await this.client.uploadFile(apiUrl`/auth/gprs/ird/apply`, null, body);
    if (!response) return failure('Error');
    if (response.statusCode !== 200 && response.statusCode !== 201) return failure(messageOf(response) ?? 'Error');
    return success(parseOr(() => CheckPan.fromJson(bodyMap(response) ?? {})).getLeft() ?? new CheckPan(undefined, undefined, undefined));
  }

  /** The standard list, cached, without loader. */
  async lastStatements(): Promise<Result<IRDStatement[]>> {
    return readStatements(await this.client.get(apiUrl`/auth/gprs/ird/tds`, { showProgress: false, shouldCached: true }));
  }

  /** The entries between two AD days, asked in BS with the end date first. */
  async statements(fromAd: string, toAd: string): Promise<Result<IRDStatement[]>> {
    const url = withQuery(apiUrl`/auth/gprs/ird/tds`, { end_date: bsQueryDate(toAd), start_date: bsQueryDate(fromAd) });
    return readStatements(await this.client.get(url));
  }
}

function readStatements(response: HttpResponse | null): Result<IRDStatement[]> {
  if (!response || response.statusCode !== 200) return failure('error');
  return parseOr(() => asList(asMap(tryDecode(response.body)).InsertTransactions, 'InsertTransactions').map(IRDStatement.fromJson), 'error');
}
