/*
 * Checks the CIT rules, URL builders, answer parsing and unlink entry without a network. The rule
 * tests call pure functions directly, while the parsing tests give a real CitRepository a fake
 * client whose get and post return one prepared response, so status handling, JSON reading and the
 * model classes run together. Outcomes are judged on the returned Result: a refused or malformed
 * answer has to come back as a failure and not as a rejected promise. The last test runs the
 * repository's requests on a recording client and compares the cached paths with what unlinking
 * clears.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiBase } from '../../core/network/api_url';
import type { HttpResponse } from '../../core/network/http_response';
import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { AppLocalizationsEn, AppLocalizationsNe } from '../../l10n/app_localizations';
import { citTabs, defaultRange, getTextCitType, isClosingBalance } from './cit_rules';
import { CITFullStmt, CitDetail, CitListModel } from './models/cit_models';
import { CitRepository, citUrls } from './repository/cit_repository';
import { citUnlinkEntry } from './public';
import { recordCachedPaths, silentClient, unlinkClears } from '../../testing/cached_requests';
import '../../l10n/texts/cit_texts';

const en = AppLocalizationsEn;
const ne = AppLocalizationsNe;

describe('display names and tabs', () => {
  // Codes are matched exactly: 'KARMACHARI' has no translation and 'abakash' differs in case, so
  // both come back unchanged in either language.
  it.each([
    ['ABAKASH', 'ABAKASH', 'अवकाश'],
    ['CIVIL', 'CIVIL', 'सिभिल'],
    ['KARMACHARI', 'KARMACHARI', 'KARMACHARI'],
    ['abakash', 'abakash', 'abakash'],
    ['', '', ''],
  ])('%s', (code, english, nepali) => {
    expect(getTextCitType(code, en)).toBe(english);
    expect(getTextCitType(code, ne)).toBe(nepali);
  });

  // Flattens each tab to one string, so an expected list shows the number of tabs, their order,
  // the type asked for and the label at once. An undefined entry becomes an account without a
  // type.
  const labels = (list: (string | undefined)[], t = en) =>
    citTabs(
      list.map((c) => new CitListModel(c)),
      t,
    ).map((tab) => (tab.kind === 'others' ? 'Others' : `${tab.contributorType}:${tab.displayName}`));

  // The fallback for a missing type depends on the list's length. Alone it becomes '' for both
  // type and label, giving ':'; beside another account the type becomes '-' while the label is
  // still looked up from '', giving '-:'.
  it.each([
    ['none: the link form alone', [], ['Others']],
    ['one: its page and the link form', ['ABAKASH'], ['ABAKASH:ABAKASH', 'Others']],
    ['two: one page each', ['ABAKASH', 'CIVIL'], ['ABAKASH:ABAKASH', 'CIVIL:CIVIL']],
    ['more than two: one page each', ['ABAKASH', 'CIVIL', 'X'], ['ABAKASH:ABAKASH', 'CIVIL:CIVIL', 'X:X']],
    ['one without a type: empty type and label', [undefined], [':', 'Others']],
    ['two, one without a type: "-" asked for, empty label', ['ABAKASH', undefined], ['ABAKASH:ABAKASH', '-:']],
  ])('%s', (_case, list, expected) => {
    expect(labels(list)).toEqual(expected);
  });

  it('names the tabs in Nepali', () => {
    expect(labels(['ABAKASH', 'CIVIL'], ne)).toEqual(['ABAKASH:अवकाश', 'CIVIL:सिभिल']);
  });
});

describe('statement rules', () => {
  // The comparison is strict equality, so another case or a single trailing space already makes
  // the row an ordinary one.
  it.each([
    ['Closing Balance', true],
    ['closing balance', false],
    ['CLOSING BALANCE', false],
    ['Closing Balance ', false],
    ['Monthly contribution', false],
  ])('"%s" is a closing-balance row: %s', (text, closing) => {
    expect(isClosingBalance(text)).toBe(closing);
  });

  // Months of the Date constructor count from zero: new Date(2025, 2, 5) is 5 March, and ymd adds
  // the one back to print '2025-03-05'. The time of day must not show in the range.
  it.each([
    ['5 March 2025', new Date(2025, 2, 5, 15, 30), { from: '2024-07-17', to: '2025-03-05' }],
    ['20 July 2025', new Date(2025, 6, 20, 8), { from: '2024-07-17', to: '2025-07-20' }],
    ['1 January 2026', new Date(2026, 0, 1), { from: '2025-07-17', to: '2026-01-01' }],
  ])('the default range on %s', (_case, today, range) => {
    expect(defaultRange(today)).toEqual(range);
  });
});

describe('URLs', () => {
  // Each row holds a function, so a URL that cannot be built fails its own case and not the
  // collection of the whole suite. The awkward values show why encoding matters: a bare '/' would
  // add a path segment, and a bare '&' in '12 34&x' would start another query parameter.
  it.each([
    [
      'mini statement, Devanagari dates',
      () => citUrls.miniStatement('ABAKASH', '२०२४-०७-१७', '२०२५-०३-०५'),
      '/auth/gprs/cit/mini_statement/ABAKASH?from_date=2024-07-17&to_date=2025-03-05',
    ],
    [
      'full statement, a type with a slash',
      () => citUrls.fullStatement('A/B', '2024-07-17', '2025-03-05'),
      '/auth/gprs/cit/full_statement/A%2FB?from_date=2024-07-17&to_date=2025-03-05',
    ],
    [
      'link, a number with a space and "&"',
      () => citUrls.link('12 34&x', 'CIVIL'),
      '/auth/gprs/cit/add?cit_number=12%2034%26x&contributor_type=CIVIL',
    ],
    ['detail', () => citUrls.detail('A B'), '/auth/gprs/cit/detail?contributor_type=A%20B'],
    ['loans', () => citUrls.loans('CIVIL'), '/auth/gprs/cit/loanAccountDetails/CIVIL'],
    ['loans with balance', () => citUrls.loansWithBalance('CIVIL'), '/auth/gprs/cit/loanAccountDetailsWithBalance/CIVIL'],
    [
      'loan statement: always ABAKASH, accNo encoded',
      () => citUrls.loanStatement('LN 12/3'),
      '/auth/gprs/cit/loanStatement/ABAKASH?accNo=LN%2012%2F3',
    ],
  ])('%s', (_case, build, path) => {
    expect(build()).toBe(`${apiBase()}${path}`);
  });

  it('refuses a type that would move the path', () => {
    // Percent-encoding leaves dots as they are, and URL resolution would take '..' as a step up to
    // the parent path, so the builder has to throw. The arrow function lets expect catch that.
    expect(() => citUrls.loans('..')).toThrow();
  });
});

/**
 * A string body goes through untouched, which is how '<html>' and '' reach the reader as invalid
 * JSON; anything else is serialized first.
 */
const answer = (statusCode: number, body: unknown): HttpResponse => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});
/**
 * Both verbs give the same response whatever the URL, and null plays a request that got no answer.
 * The cast is needed because the fake has just the three members given here.
 */
const repoAnswering = (response: HttpResponse | null) => {
  const client = { get: vi.fn(async () => response), post: vi.fn(async () => response), reportNotDone: vi.fn() };
  return { client, repo: new CitRepository(client as unknown as TessalyBaseClient) };
};

describe('reading answers', () => {
  const row = { description: 'Closing Balance', balance: '10', debit: null, totalAmount: '12' };

  // Unlike the mini statement, the full one treats a missing list key as a failure. One bad value,
  // such as the number 10 for a balance, fails the whole answer and does not merely drop its row.
  it.each([
    ['full: rows', answer(200, { txnHistoryList: [row] }), 'rows'],
    ['full: the list key missing', answer(200, {}), 'failure'],
    ['full: not JSON', answer(200, '<html>'), 'failure'],
    ['full: a row value not a text', answer(200, { txnHistoryList: [{ balance: 10 }] }), 'failure'],
    ['full: 201', answer(201, { txnHistoryList: [row] }), 'failure'],
    ['full: no answer', null, 'failure'],
  ])('%s', async (_case, response, outcome) => {
    const result = await repoAnswering(response).repo.fullStatement('ABAKASH', '2024-07-17', '2025-03-05');
    expect(result?.isOk() ? 'rows' : 'failure').toBe(outcome);
  });

  it('a mini statement without its list key is empty', async () => {
    // The repository passes missingIsEmpty for this request, so `{}` reads as no transactions. The
    // body must still be a map for that.
    expect((await repoAnswering(answer(200, {})).repo.miniStatement('CIVIL', 'a', 'b'))?.value).toEqual([]);
  });

  it('a list or detail of another shape fails, as a refusal does; a card without its account and holder is still the card', async () => {
    expect((await repoAnswering(answer(200, [{ contributor_type: 5 }])).repo.accounts()).isFailure()).toBe(true);
    expect((await repoAnswering(answer(200, { account_number: 12 })).repo.detail('ABAKASH')).isFailure()).toBe(true);
    // With no keys in the answer every field stays undefined, which equals a CitDetail built
    // without arguments.
    expect((await repoAnswering(answer(200, {})).repo.detail('ABAKASH')).value).toEqual(new CitDetail());
    expect((await repoAnswering(answer(400, {})).repo.accounts()).isFailure()).toBe(true);
    // A null cit_number passes the text check, and its value is not kept in the model.
    expect((await repoAnswering(answer(200, [{ cit_number: null, contributor_type: 'CIVIL' }])).repo.accounts()).value).toEqual([
      new CitListModel('CIVIL'),
    ]);
    expect(
      (await repoAnswering(answer(200, { account_number: '1', customer_name: 'Sita', district_name_nepali: null })).repo.detail('X')).value,
    ).toEqual(new CitDetail('1', undefined, undefined, 'Sita'));
  });

  const card = {
    account_number: '1',
    address: 'Lalitpur',
    status: 'ACTIVE',
    customer_name: 'Sita',
    office_name: 'Head Office',
    date_of_birth: '2040-01-01',
    district_name_english: 'Lalitpur',
    district_name_nepali: 'ललितपुर',
  };
  // Pairs each JSON key with the model field it fills. Typing both sides with keyof makes a
  // renamed key or field a compile error here.
  const held: [keyof typeof card, keyof CitDetail][] = [
    ['account_number', 'accountNumber'],
    ['address', 'address'],
    ['status', 'status'],
    ['customer_name', 'customerName'],
    ['office_name', 'officeName'],
    ['date_of_birth', 'dateOfBirth'],
    ['district_name_english', 'districtNameEnglish'],
    ['district_name_nepali', 'districtNameNepali'],
  ];
  // Eight keys, each once as undefined and once as null, make sixteen cases.
  it.each(held.flatMap(([key, field]) => [[key, field, undefined] as const, [key, field, null] as const]))(
    'a detail with "%s" %s is the card, that field empty',
    (key, field, value) => {
      // The computed key comes after the spread, so it overrides the card's own value; with
      // undefined the key is still present in the object.
      const detail = CitDetail.fromJson({ ...card, [key]: value });
      // The loop goes over all the fields, so a gap in one key must not shift or blank its
      // neighbours.
      for (const [k, f] of held) expect(detail[f]).toBe(f === field ? undefined : card[k]);
    },
  );

  // The status alone decides: a readable message does not turn a 201 into a link, and an
  // unreadable body does not undo a 200.
  it.each([
    ['a 201', answer(201, { message: 'Already=>पहिले' }), false],
    ['a 500', answer(500, { message: 'Down' }), false],
    ['no answer', null, false],
    ['an unreadable 200 (the status is the link)', answer(200, '<html>'), true],
    ['an empty 200', answer(200, ''), true],
    ['a 200 with its message', answer(200, { message: 'Linked' }), true],
  ])('a link answered with %s', async (_case, response, done) => {
    expect((await repoAnswering(response).repo.link('1', 'ABAKASH')).isOk()).toBe(done);
  });

  // A single entry that is not a text rejects the list as a whole, and an empty list fails too,
  // since the form would have nothing to choose from.
  it.each([
    ['a list of texts', answer(200, ['ABAKASH', 'CIVIL']), ['ABAKASH', 'CIVIL']],
    ['a list with a number', answer(200, ['ABAKASH', 3]), undefined],
    ['an empty list', answer(200, []), undefined],
    ['an object', answer(200, { a: 1 }), undefined],
    ['a refusal', answer(500, {}), undefined],
  ])('contributor types: %s', async (_case, response, expected) => {
    expect((await repoAnswering(response).repo.getContributorType()).value).toEqual(expected);
  });

  it('keeps a statement row as texts, empty where missing', () => {
    // The missing entryDate, credit and interestPayable and the null debit all become '', so '10'
    // lands in the fifth place and '12' in the seventh.
    expect(CITFullStmt.fromJson(row)).toEqual(new CITFullStmt('', 'Closing Balance', '', '', '10', '', '12'));
  });
});

describe('the unlink entry', () => {
  it('clears every answer the repository keeps in the response cache', async () => {
    const client = silentClient();
    // Recording is set up before the repository makes its first request, so no path is missed.
    const cachedPaths = recordCachedPaths(client).paths;
    const repo = new CitRepository(client);
    // Loans are asked for twice because the flag picks between two URLs. A new repository method
    // belongs in this list, or its caching goes unchecked.
    await Promise.all([
      repo.getContributorType(),
      repo.link('1', 'ABAKASH'),
      repo.accounts(),
      repo.detail('ABAKASH'),
      repo.miniStatement('ABAKASH', '2080-01-01', '2080-12-30'),
      repo.fullStatement('ABAKASH', '2080-01-01', '2080-12-30'),
      repo.loans('ABAKASH', false),
      repo.loans('ABAKASH', true),
      repo.loanStatement('1'),
    ]);
    // Comparing the leftover paths with an empty list, and not just their count, makes a failure
    // name the paths that unlinking would leave behind.
    expect(cachedPaths.filter((path) => !unlinkClears(citUnlinkEntry, path))).toEqual([]);
  });
});
