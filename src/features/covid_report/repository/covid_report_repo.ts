import { Failure, failure, success, type Result } from '../../../core/errors/failure';
import { asList, asMap, JsonFormatError, optString } from '../../../core/models/json';
import { AnswerFailure, answerMessage, readAnswer, unreadableAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import { OutsideHostClient } from '../../../core/network/outside_host_client';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { isWebAddress } from '../../../helpers/app_utilities';
import { PreRegClients, VerificationData, VerificationListModel } from '../models/covid_report_models';

const LIST_OPTIONS = { showProgress: false, showRequestTimeToast: true } as const;

const clients = <T>(r: HttpResponse | null, read: (v: unknown) => T): Result<T[]> =>
  readAnswer(r, { read: (json) => asList(asMap(json, 'list answer').clients, 'clients').map(read) }).fold(success, () => failure(''));

/** A 201's refusal, which carries the answer's message for the form to show. */
class NotApplied extends Failure {}

/**
 * Only a 200 counts. A 201, which the client takes without a word, fails with the answer's "message",
 * and a 200 that cannot be read with the client's text for it, so that the form can tell the citizen;
 * a refusal or a lost answer, which the client has told already, carries the empty text.
 */
function applied<T>(r: HttpResponse | null, read: (json: unknown) => T): Result<T> {
  return readAnswer(r, { read, special: { 201: (json) => failure(new NotApplied(answerMessage(json) ?? '')) } }).fold(success, (f) =>
    failure(f instanceof NotApplied ? f : f instanceof AnswerFailure && f.status === 200 ? f.message : ''),
  );
}

/** The citizen's verification requests and pre-registrations, and the sending of new ones. */
export class CovidReportRepo {
  constructor(
    private readonly client: TessalyBaseClient,
    private readonly pages: OutsideHostClient = new OutsideHostClient(),
  ) {}

  async verificationList(): Promise<Result<VerificationListModel[]>> {
    return clients(await this.client.get(apiUrl`/auth/gprs/covid/verification/list`, LIST_OPTIONS), VerificationListModel.fromJson);
  }

  async preRegistrationList(): Promise<Result<PreRegClients[]>> {
    return clients(await this.client.get(apiUrl`/auth/gprs/covid/pre-registration/list`, LIST_OPTIONS), PreRegClients.fromJson);
  }

  async applyVerification(body: Record<string, unknown>): Promise<Result<VerificationData>> {
    return applied(await this.client.post(apiUrl`/auth/gprs/covid/verification/apply`, body), VerificationData.fromJson);
  }

  /** The answer's "vaccinated_id", a text as the pre-registration records hold it; without one there is no number to give the citizen. */
  async applyPreRegistration(body: Record<string, unknown>): Promise<Result<string>> {
    const number = (json: unknown) => {
      const id = asMap(json).vaccinated_id;
      if (typeof id !== 'string' || id.trim() === '') throw new JsonFormatError('"vaccinated_id" is no registration number');
      return id;
    };
    return applied(await this.client.post(apiUrl`/auth/gprs/covid/pre-registration/apply`, body), number);
  }

  /** A verified request's certificate as HTML: only from a web address, without the app's headers. */
  async certificatePage(url: string | undefined, timeoutMs: number): Promise<Result<string>> {
    if (!isWebAddress(url)) return failure(new AnswerFailure(unreadableAnswer(), null));
    const r = await this.pages.get(url, { showTransportToast: false, timeoutMs });
    const page = (): string => {
      if (!r?.body?.trim()) throw new JsonFormatError('an empty page');
      return r.body;
    };
    return readAnswer(r, { read: page });
  }

  /** A verification's one-time code; a 201 or an answer that cannot be read is to be said in a dialog, so the form stays for another try. */
  async validateOtp(body: Record<string, unknown>): Promise<Result<{ message: string; id: string }>> {
    const read = (value: unknown) => {
      const json = asMap(value);
      return { message: optString(json, 'message') ?? '', id: optString(json, 'id') ?? '' };
    };
    return readAnswer(await this.client.post(apiUrl`/auth/gprs/covid/verification/validate/otp`, body), { read, report: 'dialog' });
  }
}
