/*
 * Covers both ends of a connectIPS checkout: the form that opens it and the page addresses that
 * tell how it ended. A transaction is filled once and then read as an ordered list of form fields.
 * While the checkout runs, addresses of starting pages go to one function and those of finished
 * pages to another; each returns an outcome or null. These functions keep no state, so a caller
 * that wants a single outcome per checkout has to ignore repeats itself.
 */
import { PaymentSettings } from '../../core/conf/payment_settings';
import { base32 } from './base32';

export interface CipsTransactionValues {
  merchantId: string;
  appId: string;
  appName: string;
  txnId: string;
  /** "dd-MM-yyyy". */
  txnDate: string;
  txnCrncy: string;
  /** Paisa, as decimal text. */
  txnAmt: string;
  referenceId: string;
  remarks: string;
  particulars: string;
  /** The signed token as the backend issued it. */
  token: string;
  gatewayUrl?: string;
  requestFrom?: string;
  orgCode?: string;
  appGroup?: string;
  mappedAppId?: string;
  refId?: string;
}

/** One connectIPS checkout. */
export class CipsGatewayTransaction {
  readonly merchantId: string;
  readonly appId: string;
  readonly appName: string;
  readonly txnId: string;
  readonly txnDate: string;
  readonly txnCrncy: string;
  readonly txnAmt: string;
  readonly referenceId: string;
  readonly remarks: string;
  readonly particulars: string;
  readonly token: string;
  readonly addNruCode = '';
  readonly gatewayUrl: string;
  readonly requestFrom: string;
  readonly orgCode: string;
  readonly appGroup: string;
  readonly mappedAppId: string;
  readonly addenda1 = 0;
  readonly refId: string;
  readonly amount = 0;

  constructor(v: CipsTransactionValues) {
    this.merchantId = v.merchantId;
    this.appId = v.appId;
    this.appName = v.appName;
    this.txnId = v.txnId;
    this.txnDate = v.txnDate;
    this.txnCrncy = v.txnCrncy;
    this.txnAmt = v.txnAmt;
    this.referenceId = v.referenceId;
    this.remarks = v.remarks;
    this.particulars = v.particulars;
    this.token = v.token;
    // The defaults here and below replace only null or undefined; an empty string from the caller
    // is kept.
    this.gatewayUrl = v.gatewayUrl ?? PaymentSettings.cipsCheckoutUrl;
    this.requestFrom = v.requestFrom ?? PaymentSettings.cipsRequestFrom;
    // This is the four-letter text, not a null value, and it is sent in the form as such.
    this.orgCode = v.orgCode ?? 'null';
    this.appGroup = v.appGroup ?? 'appGroup';
    this.mappedAppId = v.mappedAppId ?? 'mappedAppId';
    this.refId = v.refId ?? '';
  }

  /** The checkout form's fields in the gateway's order; values as they are, the token in Base32. */
  formFields(): [string, string][] {
    // Values must stay unescaped in this list, since the form encoder escapes them later; escaping
    // here as well would turn "%" into "%25" twice over.
    const empty = (...keys: string[]): [string, string][] => keys.map((k) => [k, '']);
    return [
      ['MERCHANTID', this.merchantId],
      ['APPID', this.appId],
      ['APPNAME', this.appName],
      ['TXNID', this.txnId],
      ['TXNDATE', this.txnDate],
      ['TXNCRNCY', 'NPR'],
      ['TXNAMT', this.txnAmt],
      ['REFERENCEID', this.referenceId],
      ['REMARKS', this.remarks],
      ['PARTICULARS', this.particulars],
      ['TOKEN', base32(this.token)],
      ['ADDNRUCODE', this.addNruCode],
      ['appGroup', this.appGroup],
      ['mappedAppId', this.mappedAppId],
      ['orgCode', this.orgCode],
      ['requestFrom', this.requestFrom],
      ['addenda1', String(this.addenda1)],
      ...empty('addenda2', 'addenda3', 'addenda4', 'freeCode1', 'freeCode2'),
      ...empty('freeText1', 'freeText2', 'freeText3', 'freeText4', 'freeText5', 'freeText6', 'freeText7'),
      ['freeNum1', '0'],
      ['freeNum2', '0'],
      ['freeNum3', '0'],
      ['freeNum4', '0'],
      ['refId', this.refId],
      ['particular', ''],
      ['remark', ''],
      ['amount', String(this.amount)],
    ];
  }
}

/** The address before its first "?". */
export const pageAddress = (url: string): string => {
  const q = url.indexOf('?');
  return q < 0 ? url : url.substring(0, q);
};

/** The query parameter "TXNID", percent-decoded; null when the address has none. */
export function transactionIdOf(url: string): string | null {
  const q = url.indexOf('?');
  if (q < 0) return null;
  for (const part of url
    .substring(q + 1)
    .split('#')[0]
    .split('&')) {
    // The name is matched with its case and its "=", so a bare "TXNID" is passed over; the first
    // match wins.
    if (!part.startsWith('TXNID=')) continue;
    // Plus signs become spaces before decoding. In the other order a "%2B" would first turn into a
    // plus and then be lost as a space.
    const raw = part.substring('TXNID='.length).replace(/\+/g, ' ');
    try {
      return decodeURIComponent(raw);
    } catch {
      // Decoding throws on a malformed escape such as "%ZZ"; the undecoded text is returned then,
      // so the outcome is still reported.
      return raw;
    }
  }
  return null;
}

/**
 * The kind selects what the caller does; the text is the message passed along with it.
 */
export type CipsOutcome = { kind: 'success' | 'failure' | 'duplicate'; text: string };

/** What a page that starts loading tells: success or failure on the configured addresses, else nothing. */
export function outcomeOfPageStart(
  url: string,
  successUrl = PaymentSettings.cipsSuccessUrl,
  failureUrl = PaymentSettings.cipsFailureUrl,
): CipsOutcome | null {
  const page = pageAddress(url);
  // Compares the whole address before the "?", so a trailing slash or a difference in case already
  // makes it another page.
  if (page !== successUrl && page !== failureUrl) return null;
  const id = transactionIdOf(url);
  // Only a missing parameter stops here. "TXNID=" yields an empty id, which is not null, and still
  // gives an outcome.
  if (id === null) return null;
  return page === successUrl
    ? { kind: 'success', text: `status:Success,txnId:${id}` }
    : { kind: 'failure', text: `status:Failed,txnId:${id}` };
}

/**
 * Without the global flag the pattern keeps no position between tests, so sharing one constant is
 * sound.
 */
const DUPLICATE = /\bduplicatetxn\b/i;

/** A page that finished loading tells a duplicate when its address holds the word "duplicatetxn". */
export const outcomeOfPageEnd = (url: string): CipsOutcome | null =>
  DUPLICATE.test(url) ? { kind: 'duplicate', text: 'status:DuplicatedTransaction' } : null;

/** Today as connectIPS wants a transaction date: "dd-MM-yyyy". */
export function cipsTxnDate(now: Date = new Date()): string {
  // Day and month are padded to two digits, and months count from zero: 5 March 2024 has month 2
  // and gives "05-03-2024". The date is that of the device's time zone.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}
