import { failure, success, type Failure, type Result } from '../errors/failure';
import { ignoreBody, readAnswer } from '../network/answer_reader';
import type { HttpResponse } from '../network/http_response';
import { UNKNOWN_ERROR_DIALOG } from '../network/tessaly_base_client';

export interface ReportRules {
  /** The statuses by which the backend accepts a report; 200 unless said. */
  accepted?: readonly number[];
  /** A refusal in the service's own words, where it has them; none where the client has told it. */
  refusal?: (response: HttpResponse | null) => Failure | undefined;
}

/**
 * A report's answer as every payment service's repository reads it: the answer itself when accepted,
 * its body unread. A 201 that does not count passes the client's checks, so its message is the
 * failure's, told in a dialog beside the pending notice; other refusals the client has told.
 */
export function readPaymentReport(response: HttpResponse | null, { accepted = [200], refusal }: ReportRules = {}): Result<HttpResponse> {
  const answer = readAnswer(response, { read: ignoreBody, ok: accepted, report: 'dialog', message: UNKNOWN_ERROR_DIALOG });
  if (answer.isOk()) return success(response!);
  return failure(refusal?.(response) ?? answer.failure!);
}
