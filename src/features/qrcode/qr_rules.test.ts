/*
 * Checks the pure rules of the QR feature with tables of cases: reading a scanned text, keeping
 * one identity document, working out the permitted access, and describing rows. The answers are
 * built through QrScanResponse.fromJson, so the rows carry the same provider links as in the app
 * and the parsing is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { QrScanResponse, type ProviderApisResource } from './models/qr_models';
import { applyOneDocumentRule, NO_CODE, permittedAccess, readableDescription, readScannedCode, rowStatusSource } from './qr_rules';

/**
 * Without an argument the identity_type key is left out altogether, which stands for the app's own
 * data. The providers share one provider_id, so only the type and the position tell them apart.
 */
const provider = (identity_type?: string) => ({ provider_id: 1, organization_name: 'x', ...(identity_type ? { identity_type } : {}) });
const api = (id: number, api_name = `api ${id}`) => ({ provider_api_id: id, api_name });
/**
 * Called without a list, the key is missing and requestedApis is undefined, which is a different
 * case from an empty list.
 */
const answer = (requested?: unknown[]) =>
  QrScanResponse.fromJson({ challenge_token: 'c', client_detail: {}, ...(requested ? { requested_apis: requested } : {}) });

describe('reading a scanned code', () => {
  // The two hashes differ, so a result that mixed up the scanned hash and the query's copy would
  // fail.
  const last = { hash: 'h+/', tagNumber: 'old', queryHash: 'h-_' };
  // In the first case the text splits into "x", "ab+c/d=" and "t7"; the query's copy turns "+"
  // into "-" and "/" into "_" but keeps "=". The case "a::b" is given a last code and still
  // expects null, so a text with too few parts does not fall back on it.
  it.each([
    ['three parts', 'x::ab+c/d=::t7', NO_CODE, { hash: 'ab+c/d=', tagNumber: 't7', queryHash: 'ab-c_d=' }],
    ['more parts, the rest ignored', 'a::b::c::d', NO_CODE, { hash: 'b', tagNumber: 'c', queryHash: 'b' }],
    ['only "=" kept as it is', 'a::==x==::1', NO_CODE, { hash: '==x==', tagNumber: '1', queryHash: '==x==' }],
    ['every "+" and "/"', 'a::++//+/::2', NO_CODE, { hash: '++//+/', tagNumber: '2', queryHash: '--__-_' }],
    ['fewer than three parts: passed over', 'a::b', last, null],
    ['an empty third part still counts', 'a::b::', NO_CODE, { hash: 'b', tagNumber: '', queryHash: 'b' }],
    ['no "::" on the first code: empty hash and tag', 'plain text', NO_CODE, NO_CODE],
    ['no "::" later: the last code\'s hash and tag', 'https://example.org', last, last],
  ])('%s', (_name, text, previous, expected) => {
    expect(readScannedCode(text, previous)).toEqual(expected);
  });
});

describe('the one-document rule', () => {
  // Yields six rows, 11 to 51; the driving licence has no items and so adds none.
  const rows = answer([
    { provider_mini_resource: provider(), provider_apis_resource: [api(11)] },
    { provider_mini_resource: provider('CITIZENSHIP'), provider_apis_resource: [api(21), api(22)] },
    { provider_mini_resource: provider('PASSPORT'), provider_apis_resource: [api(31)] },
    { provider_mini_resource: provider('VOTER_ID'), provider_apis_resource: [api(41)] },
    { provider_mini_resource: provider('PAN'), provider_apis_resource: [api(51)] },
    { provider_mini_resource: provider('DRIVING_LICENSE') },
  ]).rows();
  // The first two cases list the linked types in different orders and keep the same rows, since
  // the rule's own order of preference decides. Items 11 (no type) and 51 (PAN) survive every case
  // because only the three ranked types can be dropped.
  it.each([
    [
      ['CITIZENSHIP', 'PASSPORT', 'VOTER_ID'],
      [11, 21, 22, 51],
    ],
    [
      ['PASSPORT', 'CITIZENSHIP'],
      [11, 21, 22, 51],
    ],
    [
      ['VOTER_ID', 'PASSPORT'],
      [11, 41, 51],
    ],
    [
      ['PASSPORT', 'DRIVING_LICENSE'],
      [11, 31, 51],
    ],
    [['NEA'], [11, 21, 22, 31, 41, 51]],
    [[], [11, 21, 22, 31, 41, 51]],
  ])('linked %j keeps %j', (linked, kept) => {
    expect(applyOneDocumentRule(rows, linked).map((r) => r.providerApiId)).toEqual(kept);
  });
});

describe('permitted access', () => {
  const two = answer([
    { provider_mini_resource: provider('CITIZENSHIP'), provider_apis_resource: [api(11), api(12)] },
    { provider_mini_resource: provider('PASSPORT'), provider_apis_resource: [api(21)] },
    { provider_mini_resource: provider('PAN') },
    { provider_mini_resource: provider('NEA'), provider_apis_resource: [] },
  ]);
  // Filters the row objects of the same response. Rows parsed afresh would be equal in content but
  // would not be found, and every entry would become null.
  const passportHidden = two.rows().filter((r) => r.provider?.identityType !== 'PASSPORT');
  // In the slice(1) case row 11 is hidden but 12 is shown, so the first provider still counts as
  // shown and sends its first id, 11.
  it.each<[string, QrScanResponse, readonly ProviderApisResource[] | undefined, (number | null)[] | null]>([
    ["each provider's first id, null without an array or with an empty one", two, undefined, [11, 21, null, null]],
    ['every row shown: the same', two, two.rows(), [11, 21, null, null]],
    ['a provider whose rows were hidden goes as null', two, passportHidden, [11, null, null, null]],
    ['the first id counts even when only a later row of its provider was shown', two, two.rows().slice(1), [11, 21, null, null]],
    ['no requested apis: the whole key is null', answer(), undefined, null],
  ])('%s', (_name, response, shown, expected) => {
    expect(permittedAccess(response, shown)).toEqual(expected);
  });
});

describe('rows', () => {
  it.each([
    ['citizenProfileData', 'Citizen profile data'],
    ['mobileNumberDetails', 'Mobile number details'],
    ['citizenshipDetailsWith  photo', 'Citizenship details with photo'],
    ['ABC', 'Abc'],
  ])('%j reads %j', (text, readable) => {
    expect(readableDescription(text)).toBe(readable);
  });

  // The first three have no identity type and are matched by name, ignoring case. The last has a
  // name from the app's own data, yet its type wins and it is checked as a document.
  it.each([
    [undefined, 'CITIZEN PROFILE', { kind: 'linked' }],
    [undefined, 'Mobile number details', { kind: 'linked' }],
    [undefined, 'Bank statement', { kind: 'none' }],
    ['PASSPORT', 'Citizen profile', { kind: 'check', identityType: 'PASSPORT' }],
  ])('provider %s, item %j: %j', (identityType, name, expected) => {
    const [row] = answer([{ provider_mini_resource: provider(identityType), provider_apis_resource: [api(1, name)] }]).rows();
    expect(rowStatusSource(row)).toEqual(expected);
  });
});
