import { failure, success, type Result } from '../../../core/errors/failure';
import { asList, asMap, type JsonMap } from '../../../core/models/json';
import {
  AnswerFailure,
  answerMessage,
  ignoreBody,
  readAnswer,
  unreadableAnswer,
  type AnswerReport,
} from '../../../core/network/answer_reader';
import { apiUrl, withQuery, type RequestUrl } from '../../../core/network/api_url';
import { PAN_DETAIL_PATH, PAN_TDS_PATH } from './pan_paths';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { englishToNepaliDateString } from '../../../helpers/bs_day_helpers';
import { CheckPan, Pan } from '../models/pan';
import { IRDStatement } from '../models/ird_statement';
import { PanOfficeSubmission } from '../models/registration';

export type CheckOutcome = { kind: 'exists'; message: string; panNumber: string } | { kind: 'notRegistered'; check: CheckPan };

/** The PAN a check answer names, whatever its status. */
function namedPan(json: unknown): CheckOutcome | undefined {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const body = json as JsonMap;
  const pan = body.panNumber;
  if (typeof pan !== 'string' && typeof pan !== 'number') return undefined;
  return { kind: 'exists', message: typeof body.message === 'string' ? body.message : '', panNumber: String(pan) };
}

const readCheck = (json: unknown): CheckOutcome =>
  namedPan(json) ?? { kind: 'notRegistered', check: CheckPan.fromJson(asMap(json, 'check answer')) };

// A refusal that still names a PAN is that PAN; one naming none has had the client's dialog.
const refusedCheck = (json: unknown, status: number): Result<CheckOutcome> => {
  const named = namedPan(json);
  return named ? success(named) : failure(new AnswerFailure(answerMessage(json) ?? unreadableAnswer(), status));
};

/** The BS day of an AD "yyyy-MM-dd" as "yyyy-MM-dd", ASCII digits. */
export const bsQueryDate = (adText: string): string => englishToNepaliDateString(adText) ?? adText;

/** The citizen's PAN at the IRD: the check, the card, the link, the registration and the statements. */
export class PanRepo {
  constructor(readonly client: TessalyBaseClient) {}

  /**
   * Whether the citizen has a PAN. A named PAN is one whatever the status; only a 200 or 201 object
   * is a "not registered". An answer that cannot be read is reported; so is a time-out, since the
   * check is a tap that must not end in silence.
   */
  async checkPan(): Promise<Result<CheckOutcome>> {
    const response = await this.client.get(apiUrl`/auth/gprs/ird/check-pan`, { showToastMessage: false, showRequestTimeToast: true });
    return readAnswer(response, { read: readCheck, ok: [200, 201], told: [], refused: refusedCheck, report: 'dialog' });
  }

  async fetchPanData(): Promise<Result<Pan>> {
    const response = await this.client.get(apiUrl(PAN_DETAIL_PATH), { showProgress: false, shouldCached: true });
    return readAnswer(response, { read: (json) => Pan.fromJson(asMap(json).panDetails) });
  }

  /** Links a PAN by its number as typed; a 201 is no link, and its message is shown. */
  async linkPan(panNumber: string): Promise<Result<true>> {
    const response = await this.client.post(withQuery(apiUrl`/auth/gprs/ird/add`, { pan_number: panNumber }), { panNumber });
    // Any 200 is the link, whatever its body.
    return readAnswer(response, { read: ignoreBody, report: 'dialog' });
  }

  async registerPan(body: Record<string, unknown>): Promise<Result<CheckPan>> {
    const response = await this.client.uploadFile(apiUrl`/auth/gprs/ird/apply`, null, body);
    // Both statuses take the application; one whose answer cannot be read leaves it unknown, and that is told.
    return readAnswer(response, {
      read: (json) => CheckPan.fromJson(asMap(json, 'registration answer')),
      ok: [200, 201],
      report: 'dialog',
    });
  }

  /** A submission number at the chosen office; 200 and 201 both give one. */
  async submissionNumber(officeCode: number): Promise<Result<PanOfficeSubmission>> {
    const response = await this.client.post(apiUrl`/auth/gprs/ird/submission_number/new`, { registrationoffice: officeCode });
    return readAnswer(response, { read: PanOfficeSubmission.fromJson, ok: [200, 201], report: 'dialog' });
  }

  /** A look-up of the registration, its items under `key`, for a picker that offers Try Again. */
  async listResult<T>(url: RequestUrl, key: string, read: (item: unknown) => T, toldReport: AnswerReport = 'none'): Promise<Result<T[]>> {
    const response = await this.client.get(url, { showProgress: false });
    // A caller that keeps only that the list failed has a 201's words toasted.
    return readAnswer(response, { read: (json) => asList((asMap(json) as JsonMap)[key], key).map(read), toldReport });
  }

  /** The standard list, cached, without loader. */
  async lastStatements(): Promise<Result<IRDStatement[]>> {
    return readStatements(await this.client.get(apiUrl(PAN_TDS_PATH), { showProgress: false, shouldCached: true }));
  }

  /** The entries between two AD days, asked in BS with the end date first. */
  async statements(fromAd: string, toAd: string): Promise<Result<IRDStatement[]>> {
    const url = withQuery(apiUrl(PAN_TDS_PATH), { end_date: bsQueryDate(toAd), start_date: bsQueryDate(fromAd) });
    return readStatements(await this.client.get(url));
  }
}

function readStatements(response: HttpResponse | null): Result<IRDStatement[]> {
  return readAnswer(response, { read: (json) => asList(asMap(json).InsertTransactions, 'InsertTransactions').map(IRDStatement.fromJson) });
}

/** The registered repository. */
export const panRepo = (): PanRepo => getIt.get(PanRepo);
