import { camelToText, cleanUpWhiteSpace, containsIgnoreCase, equalsIgnoreCase } from '../../helpers/app_utilities';
import type { ProviderApisResource, QrScanResponse } from './models/qr_models';

const SEPARATOR = '::';

/** The hash and tag number the scanner holds between codes. */
export interface ScannedCode {
  /** The hash exactly as scanned, handed on to the decision. */
  hash: string;
  tagNumber: string;
  /** The hash the query carries. */
  queryHash: string;
}

/** Only the query's copy changes: the decision sends the hash exactly as scanned. */
export const queryHashOf = (hash: string): string => hash.replace(/\+/g, '-').replace(/\//g, '_');

/**
 * What a scanned text asks: null when it is passed over. A text without "::" keeps the last code's
 * hash and tag number (empty ones on the visit's first code) and is queried all the same.
 */
export function readScannedCode(text: string, last: ScannedCode): ScannedCode | null {
  if (!text.includes(SEPARATOR)) return last;
  const parts = text.split(SEPARATOR);
  if (parts.length < 3) return null;
  return { hash: parts[1], tagNumber: parts[2], queryHash: queryHashOf(parts[1]) };
}

export const NO_CODE: ScannedCode = { hash: '', tagNumber: '', queryHash: '' };

export const isOnlineBankAccount = (purpose: string | undefined): boolean =>
  purpose !== undefined && containsIgnoreCase(purpose, 'online bank account');

const CITIZENSHIP = 'CITIZENSHIP';
const PASSPORT = 'PASSPORT';
const VOTER_ID = 'VOTER_ID';

/** An online bank account is shown one identity document: citizenship first, then voter card, then passport. */
export function applyOneDocumentRule(rows: ProviderApisResource[], linkedTypes: readonly string[]): ProviderApisResource[] {
  const linked = new Set(linkedTypes);
  const dropped = linked.has(CITIZENSHIP)
    ? [PASSPORT, VOTER_ID]
    : linked.has(VOTER_ID)
      ? [CITIZENSHIP, PASSPORT]
      : linked.has(PASSPORT)
        ? [VOTER_ID, CITIZENSHIP]
        : [];
  return rows.filter((row) => !dropped.includes(row.provider?.identityType ?? ''));
}

/**
 * One entry per provider of the answer, in its order: its first API id, or null when it has none.
 * Given the rows shown, a provider none of whose items was shown goes as null too, so "Confirm"
 * permits only what the citizen saw; null for the whole key when nothing was asked.
 */
export function permittedAccess(response: QrScanResponse, shownRows?: readonly ProviderApisResource[]): (number | null)[] | null {
  if (!response.requestedApis) return null;
  return response.requestedApis.map((requested) => {
    const apis = requested.providerApisResource ?? [];
    const first = apis[0];
    if (!first) return null;
    if (shownRows && !apis.some((api) => shownRows.includes(api))) return null;
    return first.providerApiId ?? null;
  });
}

/** The decision's body, keys in the order the backend reads them. */
export const decisionBody = (tagNumber: string, hash: string, access: (number | null)[] | null) => ({
  tag_number: tagNumber,
  challenge_s256: hash,
  permitted_access: access,
});

/** "citizenProfileData" reads "Citizen profile data". */
export const readableDescription = (text: string): string => cleanUpWhiteSpace(camelToText(text));

const APP_OWN_DATA = ['mobile number details', 'citizen profile'];

/** How a row's status is found: the app's own data is linked or shows nothing; a document is asked. */
export function rowStatusSource(
  row: ProviderApisResource,
): { kind: 'linked' } | { kind: 'none' } | { kind: 'check'; identityType: string } {
  const identityType = row.provider?.identityType;
  if (identityType === undefined) {
    const name = row.apiName ?? '';
    return APP_OWN_DATA.some((own) => equalsIgnoreCase(name, own)) ? { kind: 'linked' } : { kind: 'none' };
  }
  return { kind: 'check', identityType };
}
