import { failure, success, type FutureResult } from '../../../core/errors/failure';
import { readAnswer, ignoreBody } from '../../../core/network/answer_reader';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { apiUrl, type RequestUrl } from '../../../core/network/api_url';

/** The e-mail paths; the address is one encoded path segment. */
export const EmailUrls = {
  verify: (email: string) => apiUrl`/auth/gprs/email/verify/${email}`,
  tokenVerification: () => apiUrl`/auth/gprs/email/token_verification`,
  resend: (email: string) => apiUrl`/auth/gprs/email/resend_token/${email}`,
};

/** Signed e-mail requests; a success only for status 200. */
export class AddEmailRepository {
  constructor(private readonly client: TessalyBaseClient) {}

  private async post(url: RequestUrl, body: unknown): FutureResult<void> {
    // A 201 is no success and fails for a dialog; any 200 is, whatever its body.
    return readAnswer(await this.client.post(url, body), { read: ignoreBody, report: 'dialog' }).fold(() => success(undefined), failure);
  }

  sendToken = (email: string) => this.post(() => EmailUrls.verify(email), {});
  verifyToken = (token: string, email: string) => this.post(EmailUrls.tokenVerification(), { token, email });
  resendToken = (email: string) => this.post(() => EmailUrls.resend(email), {});
}
