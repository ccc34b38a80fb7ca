import { Failure, failure, success, type Result } from '../../../core/errors/failure';
import { asList, asMap } from '../../../core/models/json';
import { answerMessage, readAnswer } from '../../../core/network/answer_reader';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { PreRegClients, VerificationData, VerificationListModel } from '../models/covid_report_models';

const LIST_OPTIONS = { showProgress: false, showRequestTimeToast: true } as const;

const clients = <T>(r: HttpResponse | null, read: (v: unknown) => T): Result<T[]> =>
  readAnswer(r, { read: (json) => asList(asMap(json, 'list answer').clients, 'clients').map(read) }).fold(success, () => failure(''));

/** A 201's refusal, which carries the answer's message for the form to show. */
class NotApplied extends Failure {}

/**
 * Only a 200 counts. A 201, which the client takes without a word, fails with the answer's "message",
 * so that the form can tell the citizen; any other failure carries the empty text.
 */
function applied<T>(r: HttpResponse | null, read: (json: unknown) => T): Result<T> {
  return readAnswer(r, { read, special: { 201: (json) => failure(new NotApplied(answerMessage(json) ?? '')) } }).fold(success, (f) =>
    failure(f instanceof NotApplied ? f : ''),
  );
}

/** The citizen's verification requests and pre-registrations, and the sending of new ones. */
export class CovidReportRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  async verificationList(): Promise<Result<VerificationListModel[]>> {
    return clients(await this.client.get(apiUrl`/auth/gprs/covid/verification/list`, LIST_OPTIONS), VerificationListModel.fromJson);
  }

  async preRegistrationList(): Promise<Result<PreRegClients[]>> {
    return clients(await this.client.get(apiUrl`/auth/gprs/covid/pre-registration/list`, LIST_OPTIONS), PreRegClients.fromJson);
  }

  async applyVerification(body: Record<string, unknown>): Promise<Result<VerificationData>> {
    return applied(await this.client.post(apiUrl`/auth/gprs/covid/verification/apply`, body), VerificationData.fromJson);
  }

  /** The answer's "vaccinated_id", whatever JSON value it is. */
  async applyPreRegistration(body: Record<string, unknown>): Promise<Result<unknown>> {
    return applied(await this.client.post(apiUrl`/auth/gprs/covid/pre-registration/apply`, body), (json) => asMap(json).vaccinated_id);
  }
}
