import { failure, success, type FutureResult } from '../../../core/errors/failure';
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
  constructor(private readonly client: TessalyBaseClient = new TessalyBaseClient()) {}

  private async post(url: RequestUrl, body: unknown): FutureResult<void> {
    const r = await this.client.post(url, body);
    return r?.statusCode === 200 ? success(undefined) : failure('email');
  }

  sendToken = (email: string) => this.post(() => EmailUrls.verify(email), {});
  verifyToken = (token: string, email: string) => this.post(EmailUrls.tokenVerification(), { token, email });
  resendToken = (email: string) => this.post(() => EmailUrls.resend(email), {});
}
