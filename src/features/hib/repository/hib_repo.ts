import { failure, success, type Result } from '../../../core/errors/failure';
import { parseOr, tryDecode } from '../../../core/models/json';
import { apiUrl } from '../../../core/network/api_url';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { HIBDetail } from '../models/hib_detail';

export const HIB_ERROR = 'error';
const ONLY_200 = [200];
const ok = (r: HttpResponse | null): r is HttpResponse => r?.statusCode === 200;

/** The four keys the board reads from a paid renewal. */
export interface HibPaymentBody {
  Amount: string;
  CHFID: string;
  TransactionId: string;
  VerifyUrl: string;
}

/** The report's message: the decoded JSON string, else an object's "message", else "". */
export function reportMessage(body: string | undefined): string {
  const decoded = tryDecode(body);
  if (typeof decoded === 'string') return decoded;
  if (decoded && typeof decoded === 'object' && !Array.isArray(decoded)) {
    const m = (decoded as Record<string, unknown>).message;
    if (typeof m === 'string') return m;
  }
  return '';
}

/** The health insurance's requests. */
export class HibRepo {
  constructor(private readonly client: TessalyBaseClient) {}

  async addHib(insureeNumber: string): Promise<Result<true>> {
    const r = await this.client.post(apiUrl`/auth/gprs/hib/add?insuree_number=${insureeNumber}`, {}, { barrierDismissible: false, validStatusCode: ONLY_200 });
    return ok(r) ? success(true) : failure(HIB_ERROR);
  }

  async detail(): Promise<Result<HIBDetail>> {
    const r = await this.client.get(apiUrl`/auth/gprs/hib/detail`, { validStatusCode: ONLY_200 });
    if (!ok(r)) return failure(HIB_ERROR);
    return parseOr(() => HIBDetail.fromJson(tryDecode(r.body)), HIB_ERROR);
  }
}
