import { tryDecode } from '../../../core/models/json';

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
